import { DateTime } from '../../core/date-time';
import { fakeActivity, fakePlace } from '../../models/test-factories';
import { activityDetail, knownPlace, reorderPlace } from './activity-detail';

describe('the page of a past entry', () => {
  test('an order lists its dishes, amount, time and status, and can be ordered again', () => {
    const detail = activityDetail(fakeActivity());
    expect(detail).toEqual({
      heading: 'Order',
      title: 'Spice Route',
      items: ['2× Paneer Tikka', '1× Butter Naan'],
      total: '₹546',
      when: 'Fri 31 Jan 2025, 7:05 PM',
      status: 'Pickup',
      reorder: [
        { qty: 2, name: 'Paneer Tikka' },
        { qty: 1, name: 'Butter Naan' },
      ],
    });
  });

  test.each([
    [
      'a booking',
      { kind: 'booking', subtitle: 'Haircut, Beard trim' },
      ['Haircut', 'Beard trim'],
      0,
    ],
    [
      'a booking of several services',
      { kind: 'booking', subtitle: '3 services' },
      ['3 services'],
      0,
    ],
    ['an order whose list is not lines', { subtitle: 'Party platter' }, ['Party platter'], 0],
    ['an order without a place', { placeCode: '' }, ['2× Paneer Tikka', '1× Butter Naan'], 0],
    ['an empty list', { subtitle: '' }, [], 0],
    [
      'a dish whose name holds a comma',
      { subtitle: '1× Paneer Tikka, Half, 2× Roti' },
      ['1× Paneer Tikka, Half', '2× Roti'],
      2,
    ],
    [
      'a line with a damaged quantity, shown as stored and not ordered again',
      { subtitle: '99999999999× Paneer Tikka, 1× Naan' },
      ['99999999999× Paneer Tikka', '1× Naan'],
      1,
    ],
  ])('%s', (_, fields, items, reorders) => {
    const detail = activityDetail(fakeActivity(fields));
    expect(detail.items).toEqual(items);
    expect(detail.reorder).toHaveLength(reorders);
  });

  test('a long title and list are shown cut, and the whole list is ordered again', () => {
    const subtitle = Array.from({ length: 400 }, (_, i) => `1× Dish ${i}`).join(', ');
    const detail = activityDetail(fakeActivity({ title: 'T'.repeat(500), subtitle }));
    expect(detail.title).toHaveLength(120);
    expect(detail.items.length).toBeLessThan(400);
    expect(detail.items.at(-1)).toMatch(/…$/);
    expect(detail.reorder).toHaveLength(400);
  });

  test('a time held in UTC is shown in the phone’s time; no amount shows nothing', () => {
    const detail = activityDetail(
      fakeActivity({ at: DateTime.parse('2025-01-31T04:30:00.000Z')!, total: 0, kind: 'booking' }),
    );
    expect(detail.when).toBe('Fri 31 Jan 2025, 10:00 AM');
    expect(detail.total).toBe('');
  });
});

describe('the place of an entry', () => {
  const listed = fakePlace({ code: 'spice-route', name: 'Spice Route', phone: '+91 98765 43210' });

  test.each([
    ['the same code', 'spice-route', true],
    ['the code in capitals', 'SPICE-ROUTE', true],
    ['another code', 'tandoor', false],
    ['no code', '', false],
  ])('%s', (_, placeCode, found) => {
    expect(knownPlace(fakeActivity({ placeCode }), [listed]) === listed).toBe(found);
  });

  test('a place the directory does not list is made from the entry', () => {
    const place = reorderPlace(fakeActivity({ placeCode: 'tandoor', title: 'Tandoor' }), undefined);
    expect([place.code, place.name, place.isSalon]).toEqual(['tandoor', 'Tandoor', false]);
    expect(reorderPlace(fakeActivity(), listed)).toBe(listed);
  });
});
