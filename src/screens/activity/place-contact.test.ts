/*
 * Checks how the contact of a past order or booking is put together, using a fake backend whose
 * answers each case can replace. `fetchContact` is run for orders, which read outlets and menu,
 * and for bookings, which read the salon catalogue; the calls made are checked along with the
 * result. The last group passes fetched and listed values straight to `placeContact`, so it needs
 * no backend.
 */
import { RestaurantMenu, RestaurantOutlet } from '../../models/menu';
import { SalonCatalog } from '../../models/salon';
import { fakeActivity, fakePlace } from '../../models/test-factories';
import { ApiException } from '../../services/api-client';
import { mocked } from '../../test-support/fake-place-ports';
import { type ContactApi, fetchContact, placeContact } from './place-contact';

/**
 * The first code is in capitals while the orders below use "spice-route". `orderContact`
 * lowercases only the entry's code, so the match relies on `fromJson` lowercasing the outlet's.
 */
const OUTLETS = [
  RestaurantOutlet.fromJson({ code: 'SPICE-ROUTE', name: 'Spice Route', address: 'MG Road' }),
  RestaurantOutlet.fromJson({ code: 'spice-palasia', name: 'Palasia', address: 'New Palasia' }),
];
/**
 * Its address differs from both outlets' addresses, so the expected value shows which source was
 * used.
 */
const MENU = RestaurantMenu.fromJson({ phone: '+91 98765 43210', pickupAddress: 'Menu address' });
const BRANCHES = [
  { id: 'kk-kp', name: 'Kesh Kala, Koregaon Park', address: 'Lane 7', phone: '+91 90110 48263' },
  { id: 'kk-baner', name: 'Kesh Kala, Baner', address: 'Baner Road', phone: '+91 90110 48264' },
];
const catalog = (branches = BRANCHES) => SalonCatalog.fromJson({ branches });

/** A backend whose outlets, menu and catalogue answer as given. */
function fakeApi(o: { outlets?: RestaurantOutlet[]; menu?: unknown; catalog?: unknown } = {}) {
  // An `Error` given as the answer becomes a rejected promise, which is how a case makes an
  // endpoint fail; anything else is resolved, with an unchecked cast.
  const answer = <T>(value: unknown): Promise<T> =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value as T);
  return mocked<ContactApi>({
    // As the app's own call does, a failure of the outlets is an empty list.
    restaurantOutlets: async () => o.outlets ?? OUTLETS,
    // `??` puts the default in place of undefined, so a menu that knows nothing has to be given as
    // `RestaurantMenu.fromJson({})`.
    restaurantMenu: () => answer(o.menu ?? MENU),
    salonCatalog: () => answer(o.catalog ?? catalog()),
  });
}

const order = (placeCode = 'spice-route') => fakeActivity({ placeCode });
/**
 * Without an argument `branchId` is undefined, which equals no branch's id and leaves only the
 * single-branch rule to decide.
 */
const booking = (branchId?: string) =>
  fakeActivity({ kind: 'booking', placeCode: 'kesh-kala', branchId });

describe('the place of a past order', () => {
  // The menu's failure is caught inside `orderContact`, so an outlet's address survives it with an
  // empty phone. For "spice-vijay" no outlet matches and the menu's address is taken. When address
  // and phone both end up empty, the result is undefined, not an object of empty strings.
  test.each([
    [
      'the outlet the code names, with the menu’s phone',
      order(),
      {},
      { branch: '', address: 'MG Road', phone: '+91 98765 43210' },
    ],
    [
      'an outlet its outlets do not list: the menu’s address',
      order('spice-vijay'),
      {},
      { branch: '', address: 'Menu address', phone: '+91 98765 43210' },
    ],
    [
      'a menu that fails: the outlet’s address alone',
      order(),
      { menu: new ApiException('Restaurant not found') },
      { branch: '', address: 'MG Road', phone: '' },
    ],
    [
      'no outlets and a failed menu: nothing',
      order(),
      { outlets: [], menu: new TypeError('offline') },
      undefined,
    ],
    [
      'a menu that knows nothing: nothing',
      order('x'),
      { menu: RestaurantMenu.fromJson({}) },
      undefined,
    ],
  ])('%s', async (_, activity, answers, contact) => {
    const api = fakeApi(answers);
    expect(await fetchContact(activity, api)).toEqual(contact);
    // Both endpoints get the code exactly as the entry holds it; lowercasing serves only the
    // comparison with the outlets.
    expect(api.restaurantOutlets).toHaveBeenCalledWith(activity.placeCode);
    expect(api.restaurantMenu).toHaveBeenCalledWith(activity.placeCode);
    expect(api.salonCatalog).not.toHaveBeenCalled();
  });

  // The empty code returns before either kind's endpoints are reached.
  test('an entry without a code asks nothing', async () => {
    const api = fakeApi();
    expect(await fetchContact(order(''), api)).toBeUndefined();
    expect(api.restaurantOutlets).not.toHaveBeenCalled();
  });
});

describe('the place of a past booking', () => {
  const baner = { branch: 'Kesh Kala, Baner', address: 'Baner Road', phone: '+91 90110 48264' };
  // A sole branch is taken even when the entry names another id, as with "old"; with two branches,
  // "kk-aundh" matches neither and nothing is guessed. The failing catalogue rejects through
  // `bookingContact` and is turned into undefined by the catch in `fetchContact`.
  test.each([
    ['the branch it names', booking('kk-baner'), {}, baner],
    ['the only branch, named or not', booking(), { catalog: catalog([BRANCHES[1]]) }, baner],
    [
      'the only branch under another id',
      booking('old'),
      { catalog: catalog([BRANCHES[1]]) },
      baner,
    ],
    ['a branch no longer listed among several', booking('kk-aundh'), {}, undefined],
    ['several branches and none named', booking(), {}, undefined],
    ['a salon that lists no branches', booking(), { catalog: catalog([]) }, undefined],
    [
      'a catalogue that fails',
      booking('kk-baner'),
      { catalog: new TypeError('offline') },
      undefined,
    ],
  ])('%s', async (_, activity, answers, contact) => {
    const api = fakeApi(answers);
    expect(await fetchContact(activity, api)).toEqual(contact);
    expect(api.salonCatalog).toHaveBeenCalledWith('kesh-kala');
    expect(api.restaurantMenu).not.toHaveBeenCalled();
  });
});

describe('with the directory’s place beside it', () => {
  const listed = fakePlace({ phone: '0731 400 001', address: 'Listed address' });
  // Each part falls back by itself: an empty phone is filled from the listing while the fetched
  // address stays. The branch is never filled in, since the listing supplies none.
  test.each([
    ['nothing fetched, nothing listed', undefined, undefined, undefined],
    [
      'nothing fetched: the listed place',
      undefined,
      listed,
      { branch: '', address: 'Listed address', phone: '0731 400 001' },
    ],
    [
      'fetched parts win, missing ones come from the listing',
      { branch: 'Baner', address: 'Baner Road', phone: '' },
      listed,
      { branch: 'Baner', address: 'Baner Road', phone: '0731 400 001' },
    ],
    [
      'fetched and nothing listed',
      { branch: '', address: '', phone: '+91 1' },
      undefined,
      { branch: '', address: '', phone: '+91 1' },
    ],
  ])('%s', (_, fetched, place, contact) => {
    expect(placeContact(fetched, place)).toEqual(contact);
  });
});
