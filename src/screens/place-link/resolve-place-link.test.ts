/*
 * Checks how a link becomes a place: taken from the directory when listed there, otherwise built
 * from a restaurant's menu and outlets or from a salon's catalogue. The tests pair a fake
 * directory with `backend()`, whose endpoints answer successfully until a test overrides one. The
 * resolver waits for the directory to settle, so most tests await `shownDirectory` first, while
 * one loads the directory itself to test that wait. The last test passes a rejection from the
 * resolver to `linkFailure` to check its wording.
 */
import { RestaurantMenu, RestaurantOutlet } from '../../models/menu';
import { SalonCatalog } from '../../models/salon';
import { fakePlace } from '../../models/test-factories';
import { ApiException } from '../../services/api-client';
import { directoryResult, fakeDirectory, shownDirectory } from '../../test-support/fake-directory';
import { linkFailure, type LinkApi, resolvePlaceLink } from './resolve-place-link';

/**
 * New mocks on each call, so call counts and overrides do not leak from one test into the next.
 * The salon's `branchId` names the second branch, which tells a match by id apart from the
 * fallback to the first branch.
 */
function backend(): jest.Mocked<LinkApi> {
  return {
    restaurantMenu: jest
      .fn()
      .mockResolvedValue(
        RestaurantMenu.fromJson({ pickupAddress: 'Scheme 54', phone: '+91 93011 24460', menu: [] }),
      ),
    restaurantOutlets: jest
      .fn()
      .mockResolvedValue([
        RestaurantOutlet.fromJson({ code: 'RASOI-EXPRESS', name: 'Rasoi Express', address: '' }),
      ]),
    salonCatalog: jest.fn().mockResolvedValue(
      SalonCatalog.fromJson({
        businessName: 'Kesh Kala',
        branchId: 'b2',
        branches: [
          { id: 'b1', name: 'Baner', address: 'Baner Road', phone: '1' },
          { id: 'b2', name: 'Aundh', address: 'ITI Road', phone: '+91 2' },
        ],
      }),
    ),
  };
}

describe('the place of a link', () => {
  const listed = fakePlace({ code: 'rasoi-express', name: 'Rasoi Express', kind: 'restaurant' });

  test('a place the directory lists is taken from it, asking nothing more', async () => {
    const { directory } = await shownDirectory({ places: [listed], city: 'indore' });
    const api = backend();
    // The case differs from the listed `rasoi-express`; the resolver lowercases both codes before
    // it compares them, so they match.
    const link = { kind: 'restaurant', code: 'RASOI-express' } as const;
    // `toBe` asks for the directory's own object; an equal place built from the endpoints would
    // fail here.
    expect((await resolvePlaceLink(link, directory, api)).place).toBe(listed);
    expect(api.restaurantMenu).not.toHaveBeenCalled();
  });

  test('it waits for the directory’s first load before looking there', async () => {
    const { api: directoryApi, directory } = fakeDirectory();
    directoryApi.directory.mockResolvedValue(directoryResult([listed]));
    const api = backend();
    // Not awaited yet: the directory has neither a result nor an error, so the promise stays
    // pending until `load()` below gives it one. Awaiting it here would hang the test.
    const found = resolvePlaceLink({ kind: 'restaurant', code: 'rasoi-express' }, directory, api);
    await directory.load();
    expect((await found).place).toBe(listed);
  });

  test('a restaurant the directory does not list comes from its menu and outlets', async () => {
    const { directory } = await shownDirectory({ places: [listed], city: 'indore' });
    const api = backend();
    // Neither the directory nor the outlets have this code, so the resolver falls back to the
    // first outlet, which supplies the name.
    const { place: other } = await resolvePlaceLink(
      { kind: 'restaurant', code: 'rasoi-express-2' },
      directory,
      api,
    );
    expect(api.restaurantMenu).toHaveBeenCalledWith('rasoi-express-2');
    // The outlet's address is empty, so the menu's pickup address is used. The code stays the
    // link's own, not that of the outlet that lent its name.
    expect([other.code, other.name, other.address, other.phone, other.isSalon]).toEqual([
      'rasoi-express-2',
      'Rasoi Express',
      'Scheme 54',
      '+91 93011 24460',
      false,
    ]);
  });

  // Without outlets the name is the menu's `businessName`, and when that is empty, the link's
  // code. The branding case relies on `RestaurantMenu.fromJson` filling `businessName` from the
  // display name, since the resolver does not read the branding itself.
  test.each([
    ['named by its menu', { businessName: 'tiffin trail' }, 'tiffin trail'],
    ['named by its menu’s branding', { branding: { displayName: 'Tiffin Trail' } }, 'Tiffin Trail'],
    ['without a name, by its code', { businessName: '' }, 'tiffin-trail'],
  ])('a restaurant with no outlets is %s', async (_, json, name) => {
    const { directory } = await shownDirectory({ places: [listed], city: 'indore' });
    const api = backend();
    api.restaurantOutlets.mockResolvedValue([]);
    api.restaurantMenu.mockResolvedValue(RestaurantMenu.fromJson(json));
    const { place } = await resolvePlaceLink(
      { kind: 'restaurant', code: 'tiffin-trail' },
      directory,
      api,
    );
    expect(place.name).toBe(name);
  });

  // The status line reads the place where the menu gives no hours: it must say what the menu
  // says, in the colour the menu's state gives it.
  test.each([
    ['open, with no hours', { openNow: true }, 'Open now', true],
    [
      'open, with its hours',
      { openNow: true, hoursLabel: '8 AM – 3 PM' },
      'Open · 8 AM – 3 PM',
      true,
    ],
    ['closed', { openNow: false, hoursLabel: '8 AM – 3 PM' }, 'Closed · 8 AM – 3 PM', true],
    ['not taking orders', { acceptingOrders: false }, 'Open now', false],
  ])(
    'a restaurant fetched for its link is %s as its menu says',
    async (_, json, hours, accepting) => {
      const { directory } = await shownDirectory({ city: 'indore' });
      const api = backend();
      api.restaurantMenu.mockResolvedValue(RestaurantMenu.fromJson(json));
      const { place } = await resolvePlaceLink(
        { kind: 'restaurant', code: 'misal-mandal' },
        directory,
        api,
      );
      // The line comes from `openNow` and `hoursLabel`: false with `8 AM – 3 PM` gives `Closed · 8
      // AM – 3 PM`. The last case leaves `openNow` out and still reads as open, so a pause in
      // orders changes the flag and not the line.
      expect([place.hoursLine, place.acceptingOrders]).toEqual([hours, accepting]);
    },
  );

  test('a salon comes from its catalogue, with the catalogue’s own branch', async () => {
    const { directory } = await shownDirectory({ places: [listed], city: 'indore' });
    const api = backend();
    const { place, catalog } = await resolvePlaceLink(
      { kind: 'salon', code: 'kesh-kala' },
      directory,
      api,
    );
    // The catalogue comes along for the salon's page, which then need not ask for it again.
    expect(catalog?.businessName).toBe('Kesh Kala');
    expect(api.salonCatalog).toHaveBeenCalledTimes(1);
    // Address and phone belong to `b2`, the branch that `branchId` names; the first branch would
    // have given `Baner Road` and `1`.
    expect([place.code, place.name, place.address, place.phone, place.isSalon]).toEqual([
      'kesh-kala',
      'Kesh Kala',
      'ITI Road',
      '+91 2',
      true,
    ]);
  });

  test('a failing menu fails the link, with the backend’s words or the page’s own', async () => {
    const { directory } = await shownDirectory({ city: 'indore' });
    const api = backend();
    api.restaurantMenu.mockRejectedValue(new ApiException('Restaurant not found'));
    const link = { kind: 'restaurant', code: 'nowhere' } as const;
    // `catch` turns the rejection into a plain value, so the very error the resolver threw can be
    // handed to `linkFailure`, as the page does.
    const error = await resolvePlaceLink(link, directory, api).catch((e: unknown) => e);
    expect(linkFailure(link, error)).toBe('Restaurant not found');
    // A `TypeError` is not the backend's answer, so its text `offline` is not shown to the guest;
    // the link's kind picks the fallback message.
    expect(linkFailure(link, new TypeError('offline'))).toBe('Could not load menu');
    expect(linkFailure({ kind: 'salon', code: 'x' }, new TypeError('offline'))).toBe(
      'Could not load salon',
    );
  });
});
