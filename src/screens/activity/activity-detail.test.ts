/*
 * Checks the plain data that the page of a past order or booking is drawn from, without rendering
 * anything. The cases build a history entry with fakeActivity, changing just the fields that
 * matter, and compare what activityDetail works out from it, with or without a place contact. Two
 * smaller groups cover finding the entry's place in the directory and making one when it is not
 * listed. Expected times are written for a clock at UTC+5:30.
 */
import { DateTime } from '../../core/date-time';
import { fakeActivity, fakePlace } from '../../models/test-factories';
import { activityDetail, knownPlace, reorderPlace } from './activity-detail';

describe('the page of a past entry', () => {
  test('an order lists its dishes, amount, time and status, and can be ordered again', () => {
    // With no fields given, the entry is a pickup order without priced lines or a pay mode, which
    // is why each amount and the payment are expected empty. The pending and visit keys are spread
    // in only when they apply, so they are absent here.
    const detail = activityDetail(fakeActivity());
    expect(detail).toEqual({
      heading: 'Order',
      title: 'Spice Route',
      branch: '',
      address: '',
      items: [
        { text: '2× Paneer Tikka', amount: '' },
        { text: '1× Butter Naan', amount: '' },
      ],
      total: '₹546',
      payment: '',
      when: 'Fri 31 Jan 2025, 7:05 PM',
      status: 'Pickup',
      reorder: [
        { qty: 2, name: 'Paneer Tikka' },
        { qty: 1, name: 'Butter Naan' },
      ],
    });
  });

  // The last column is how many lines can be ordered again, which can differ from the rows shown.
  // An order without a place code still lists its two dishes but gives 0, since there is no
  // restaurant to open. A comma splits the list only where a new quantity follows, so "1× Paneer
  // Tikka, Half, 2× Roti" is two dishes, not three.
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
    expect(detail.items.map((item) => item.text)).toEqual(items);
    expect(detail.reorder).toHaveLength(reorders);
  });

  test('a long title and list are shown cut, and the whole list is ordered again', () => {
    // 400 dishes make a list too long to draw. The rows come from the cut text, while the reorder
    // lines are read from the stored subtitle, so the count of 400 below fails if the two sources
    // are ever swapped.
    const subtitle = Array.from({ length: 400 }, (_, i) => `1× Dish ${i}`).join(', ');
    const detail = activityDetail(fakeActivity({ title: 'T'.repeat(500), subtitle }));
    expect(detail.title).toHaveLength(120);
    expect(detail.items.length).toBeLessThan(400);
    expect(detail.items.at(-1)?.text).toMatch(/…$/);
    expect(detail.reorder).toHaveLength(400);
  });

  test('a time held in UTC is shown in the phone’s time; no amount shows nothing', () => {
    // 04:30 UTC plus 5 hours 30 minutes is 10:00 AM, so this expectation holds only when the tests
    // run in that time zone.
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
    // Compared by identity: the listed object itself must come back, not a copy. An entry with no
    // code gives undefined before the list is searched, so it can't match a place whose code is
    // also empty.
    expect(knownPlace(fakeActivity({ placeCode }), [listed]) === listed).toBe(found);
  });

  test('a place the directory does not list is made from the entry', () => {
    // The kind is fixed to restaurant when a place is made from an entry, hence isSalon is false.
    const place = reorderPlace(fakeActivity({ placeCode: 'tandoor', title: 'Tandoor' }), undefined);
    expect([place.code, place.name, place.isSalon]).toEqual(['tandoor', 'Tandoor', false]);
    expect(reorderPlace(fakeActivity(), listed)).toBe(listed);
  });
});

describe('what an order kept', () => {
  // An amount is price times quantity: 2 × 199.5 gives ₹399, and 1 × 49 gives ₹49.
  const priced = [
    { name: 'Paneer Tikka', qty: 2, price: 199.5 },
    { name: 'Butter Naan', qty: 1, price: 49 },
  ];

  // Priced lines are matched to the list by position, then by name and quantity. In the case with
  // qty 3 the list says 1× Butter Naan, so that row loses its amount while the first keeps ₹399.
  // The last case has a state set, which turns "Paid online" into the neutral "Online payment".
  test.each<[string, Parameters<typeof fakeActivity>[0], string[], string]>([
    [
      'priced lines, paid online',
      { lines: priced, payMode: 'online' },
      ['2× Paneer Tikka ₹399', '1× Butter Naan ₹49'],
      'Paid online',
    ],
    [
      'priced lines, paid at the counter',
      { lines: priced, payMode: 'counter' },
      ['2× Paneer Tikka ₹399', '1× Butter Naan ₹49'],
      'Pay at the counter',
    ],
    ['an entry stored before prices were kept', {}, ['2× Paneer Tikka', '1× Butter Naan'], ''],
    [
      'lines that disagree with the list from the first one that differs',
      { lines: [priced[0], { ...priced[1], qty: 3 }] },
      ['2× Paneer Tikka ₹399', '1× Butter Naan'],
      '',
    ],
    [
      'fewer lines than the list',
      { lines: [priced[0]], payMode: 'counter' },
      ['2× Paneer Tikka ₹399', '1× Butter Naan'],
      'Pay at the counter',
    ],
    [
      'an online order still awaiting its payment',
      { lines: priced, payMode: 'online', paid: false, state: 'awaiting_payment' },
      ['2× Paneer Tikka ₹399', '1× Butter Naan ₹49'],
      'Online payment',
    ],
  ])('%s', (_, fields, rows, payment) => {
    const detail = activityDetail(fakeActivity(fields));
    // Dropping empty amounts before joining leaves an unpriced row as its bare text, with no
    // trailing space.
    const shown = detail.items.map((item) => [item.text, item.amount].filter(Boolean).join(' '));
    expect(shown).toEqual(rows);
    expect(detail.payment).toBe(payment);
  });

  test('a dish cut for drawing shows no amount', () => {
    const lines = Array.from({ length: 400 }, (_, i) => ({ name: `Dish ${i}`, qty: 1, price: 10 }));
    // Built from the same lines, so each whole dish matches its price and only the one cut short
    // by the ellipsis fails to.
    const subtitle = lines.map((line) => `1× ${line.name}`).join(', ');
    const detail = activityDetail(fakeActivity({ subtitle, lines }));
    expect(detail.items[0].amount).toBe('₹10');
    expect(detail.items.at(-1)).toMatchObject({ text: expect.stringMatching(/…$/), amount: '' });
  });

  test('the outlet’s address is shown, an order has no branch and no visit', () => {
    const detail = activityDetail(fakeActivity(), {
      branch: '',
      address: 'MG Road',
      phone: '+91 98765 43210',
    });
    expect([detail.branch, detail.address, detail.visit]).toEqual(['', 'MG Road', undefined]);
  });
});

describe('a booking’s visit', () => {
  const at = DateTime.local(2025, 1, 31, 19, 0);
  // The given fields are spread last, so a case can override any default, such as the staff name
  // held in status.
  const booking = (fields: Parameters<typeof fakeActivity>[0] = {}) =>
    fakeActivity({
      kind: 'booking',
      title: 'Kesh Kala',
      subtitle: 'Haircut, Beard trim',
      status: 'Asha',
      at,
      total: 850,
      ...fields,
    });
  const baner = { branch: 'Kesh Kala, Baner', address: 'Baner Road', phone: '+91 90110 48264' };

  test('with its branch known: branch, address, start and end, and what the calendar needs', () => {
    const detail = activityDetail(booking({ minutes: 75, branchId: 'kk-baner' }), baner);
    expect(detail).toMatchObject({
      title: 'Kesh Kala',
      branch: 'Kesh Kala, Baner',
      address: 'Baner Road',
      when: 'Fri 31 Jan 2025, 7:00 PM – 8:15 PM',
      total: '₹850',
      payment: '',
    });
    expect(detail.items.map((item) => item.text)).toEqual(['Haircut', 'Beard trim']);
    // The end is 19:00 plus 75 minutes, 20:15. Months count from 0 in Date but from 1 in
    // DateTime.local, so both mean January. The notes keep a fixed order, one fact a line.
    expect(detail.visit).toEqual({
      title: 'Appointment at Kesh Kala',
      start: new Date(2025, 0, 31, 19, 0),
      end: new Date(2025, 0, 31, 20, 15),
      location: 'Kesh Kala, Baner, Baner Road',
      notes: 'Haircut, Beard trim\nWith Asha\nTotal ₹850\nPhone +91 90110 48264',
    });
  });

  test('without a length it lasts an hour and shows its start alone; unknown place, the name', () => {
    // "Booked" is the app's own status rather than a staff name, so no "With" line appears; a zero
    // total and a missing contact drop their lines too. The assumed 60 minutes reach the calendar
    // but not the page's time text.
    const detail = activityDetail(booking({ status: 'Booked', total: 0 }));
    expect(detail.when).toBe('Fri 31 Jan 2025, 7:00 PM');
    expect(detail.visit).toEqual({
      title: 'Appointment at Kesh Kala',
      start: new Date(2025, 0, 31, 19, 0),
      end: new Date(2025, 0, 31, 20, 0),
      location: 'Kesh Kala',
      notes: 'Haircut, Beard trim',
    });
  });

  test('one past midnight ends on its own day', () => {
    // 11:30 PM plus 90 minutes is 1:00 AM the next day, so the end has to carry its own date.
    const late = booking({ at: DateTime.local(2025, 1, 31, 23, 30), minutes: 90 });
    expect(activityDetail(late).when).toBe('Fri 31 Jan 2025, 11:30 PM – Sat 1 Feb 2025, 1:00 AM');
  });
});
