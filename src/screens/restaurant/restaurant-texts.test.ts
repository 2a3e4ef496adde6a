/*
 * Checks the rules that turn a place, its menu and its outlets into the restaurant screen's texts
 * and ordering state. The functions are pure, so tests build a snapshot with `view` and `menu`,
 * overriding only the fields a case depends on, and compare the result. Most cases are table rows
 * that pin which source wins when several could supply a value.
 */
import type { JsonMap } from '../../core/json';
import type { RestaurantMenu } from '../../models/menu';
import { fakePlace } from '../../models/test-factories';
import {
  activeCode,
  currentOutlet,
  showGuestNote,
  branchOptions,
  headerAddress,
  headerName,
  infoRow,
  orderRefusal,
  placeInfo,
  type RestaurantView,
  sameInfoRow,
} from './restaurant-texts';
import { menuOf, outlet } from './test-fakes';

const place = fakePlace({ name: 'spice route', code: 'spice', address: 'MG Road, Indore' });
const view = (v: Partial<RestaurantView> = {}): RestaurantView => ({
  place,
  menu: undefined,
  outlets: [],
  outletCode: undefined,
  ...v,
});
/**
 * Without overrides this menu is open and accepts orders; the `{}` row under "ordering state"
 * relies on that.
 */
const menu = (fields: JsonMap = {}) => menuOf([], fields);

describe('the outlet in use', () => {
  // `currentOutlet` lower-cases the code in use but not the outlet's, so 'MG-Road' has to be held
  // as 'mg-road' to match. The branch id 'B2' keeps its case.
  const two = [
    outlet('MG-Road', { branchId: 'b1', name: 'mg road', address: 'MG Road 1' }),
    outlet('vijay', { branchId: 'B2', address: '' }),
  ];

  // 'MG-ROAD' becomes 'mg-road' and matches a code. 'b2' equals neither a code nor the id 'B2', so
  // the place stands in as an outlet carrying the code 'b2'.
  test.each([
    ['fewer than two outlets: none', { outlets: [two[0]], outletCode: 'mg-road' }, undefined],
    ['the code in any case', { outlets: two, outletCode: 'MG-ROAD' }, 'mg-road'],
    ['the branch id exactly', { outlets: two, outletCode: 'B2' }, 'vijay'],
    ['a branch id in another case: stand-alone', { outlets: two, outletCode: 'b2' }, 'b2'],
    ['no match: the place itself', { outlets: two }, 'spice'],
  ])('%s', (_, v, code) => {
    expect(currentOutlet(view(v))?.code).toBe(code);
  });

  test('the stand-alone outlet carries the place’s name and address', () => {
    const v = view({ outlets: two });
    expect(currentOutlet(v)).toMatchObject({ branchId: '', name: 'spice route' });
    expect([headerName(v), headerAddress(v)]).toEqual(['Spice Route', 'MG Road, Indore']);
  });

  test('code is the switched-to outlet, else the place', () => {
    expect(activeCode(view())).toBe('spice');
    expect(activeCode(view({ outletCode: 'vijay' }))).toBe('vijay');
  });

  // The second outlet's address is empty, so the lookup moves on to the pickup address; with that
  // empty too, the place's address is used.
  test.each([
    ['the outlet’s address', { outlets: two, outletCode: 'mg-road' }, 'MG Road 1'],
    [
      'the menu’s pickup address',
      { outlets: two, outletCode: 'vijay', menu: menu({ pickupAddress: 'Counter 2' }) },
      'Counter 2',
    ],
    ['the place’s address', { menu: menu({ pickupAddress: '' }) }, 'MG Road, Indore'],
  ])('header address: %s', (_, v, address) => {
    expect(headerAddress(view(v))).toBe(address);
  });

  // Names stay as sent here, 'mg road', whereas the header passes them through `displayName`.
  test('branch options name outlets by branch id, else code', () => {
    const options = branchOptions([two[0], outlet('pune', { name: 'Pune' })]);
    expect(options.map((o) => [o.id, o.code, o.name])).toEqual([
      ['b1', 'mg-road', 'mg road'],
      ['pune', 'pune', 'Pune'],
    ]);
  });
});

describe('ordering state', () => {
  // Being closed outranks being paused: with both flags false the toast says closed.
  test.each([
    [{ acceptingOrders: false, openNow: true }, 'Restaurant not taking orders'],
    [{ acceptingOrders: false, openNow: false }, 'Restaurant closed'],
    [{ acceptingOrders: true, openNow: false }, 'Restaurant closed'],
    [{}, undefined],
  ])('menu %j refuses with %p', (fields, toast) => {
    expect(orderRefusal(place, menu(fields))).toBe(toast);
  });

  test('without a menu the place decides', () => {
    const closed = fakePlace({ acceptingOrders: false, openNow: true });
    expect(orderRefusal(closed, undefined)).toBe('Restaurant not taking orders');
  });
});

describe('status line', () => {
  const hoursOf = (p: typeof place, m: RestaurantMenu) =>
    infoRow(view({ place: p, menu: m }))?.hours;

  // When ordering is impossible the place's `nextOpenLabel` wins over any menu label. Otherwise
  // "Open · " is put before a label unless it already contains "open" in any case, which avoids
  // "Open · Open till 11 PM".
  test.each([
    ['paused, no next opening', place, { acceptingOrders: false }, 'Not taking orders'],
    [
      'paused, with next opening',
      fakePlace({ nextOpenLabel: 'Opens 11 AM' }),
      { openNow: false },
      'Opens 11 AM',
    ],
    ['a plain label', place, { hoursLabel: '11 AM – 11 PM' }, 'Open · 11 AM – 11 PM'],
    ['a label saying open', place, { hoursLabel: 'Open till 11 PM' }, 'Open till 11 PM'],
  ])('%s', (_, p, fields, text) => {
    expect(hoursOf(p, menu(fields))).toBe(text);
  });

  test('without a label it is the place’s hours line', () => {
    const open = fakePlace({ openNow: true, hoursLabel: '9 AM – 5 PM' });
    expect(hoursOf(open, menu())).toBe(open.hoursLine);
  });
});

describe('guest note', () => {
  // The phrase 'opens ' ends in a space, so "opens late" hides the note while "open kitchen" does
  // not. The last row has a harmless note, hidden because ordering is paused.
  test.each([
    ['Try our dish of the day', {}, true],
    ['  ', {}, false],
    ['Serving hours are short today', {}, false],
    ['Delivery until 10', {}, false],
    ['Come see our open kitchen', {}, true],
    ['Kitchen opens late', {}, false],
    ['Try our dish of the day', { acceptingOrders: false }, false],
  ])('%p with %j: %p', (guestMessage, fields, shown) => {
    expect(showGuestNote(place, menu({ guestMessage, ...fields }))).toBe(shown);
  });
});

describe('info row and info sheet', () => {
  const m = (fields: JsonMap): RestaurantMenu => menu(fields);

  // An average of 0 counts as no rating. The place's 3.9 brings its own count of 5, so the two
  // sources are never mixed.
  test.each([
    [
      'the menu’s own rating',
      fakePlace(),
      m({ experienceAvg: 4.2, experienceCount: 37 }),
      4.2,
      '37 ratings',
    ],
    ['no rating at 0', fakePlace(), m({ experienceAvg: 0 }), undefined, ''],
    [
      'the place’s rating wins',
      fakePlace({ rating: { avg: 3.9, count: 5 } }),
      m({ experienceAvg: 4.2 }),
      3.9,
      '5 ratings',
    ],
    ['a menu rating without count', fakePlace(), m({ experienceAvg: 4.5 }), 4.5, ''],
  ])('%s', (_, p, mm, avg, count) => {
    const row = infoRow(view({ place: p, menu: mm }));
    expect([row?.rating?.avg, row?.ratingCount]).toEqual([avg, count]);
  });

  test('two reads of the row compare by what they show', () => {
    const open = m({ experienceAvg: 4.2, experienceCount: 37, hoursLabel: '9–5' });
    const read = () => infoRow(view({ menu: open }));
    // Each read builds a new object, so comparing by identity would report a change every time.
    expect(read()).not.toBe(read());
    expect(sameInfoRow(read(), read())).toBe(true);
    expect(sameInfoRow(undefined, undefined)).toBe(true);
    expect(sameInfoRow(read(), undefined)).toBe(false);
    const base = read()!;
    // Without a rating on the base row, the `rating: undefined` case below would change nothing
    // and could not be told apart.
    expect(base.rating).toBeDefined();
    for (const change of [
      { rating: undefined },
      { ratingCount: '38 ratings' },
      { distance: '1.2 km away' },
      { hours: 'Open · 9–6' },
      { hoursOk: false },
    ]) {
      expect(sameInfoRow(base, { ...base, ...change })).toBe(false);
    }
  });

  test('the info sheet prefers the menu’s phone', () => {
    const p = fakePlace({ name: 'spice route', phone: '111', km: 0.4 });
    const args = placeInfo(view({ place: p, menu: m({ phone: '222', hoursLabel: '9–5' }) }));
    expect(args).toEqual({
      address: p.address,
      distance: '400 m away',
      hours: 'Open · 9–5',
      name: 'Spice Route',
      phone: '222',
    });
    // An empty menu phone falls back to the place's '111'.
    expect(placeInfo(view({ place: p, menu: m({}) })).phone).toBe('111');
  });
});
