// What the records make of texts too long to draw and numbers that cannot be shown: a 1e400 in
// the JSON reads as Infinity, which would reach the screen as "Infinity min" or no price.

import { DateTime } from '../core/date-time';
import type { JsonMap } from '../core/json';
import { GuestActivity } from './activity';
import { MenuItem, OrderResult, RestaurantMenu, RestaurantOutlet } from './menu';
import { DirectoryResult } from './directory-result';
import { Place } from './place';
import {
  BookingResult,
  SalonBranch,
  SalonCatalog,
  SalonService,
  SalonStaff,
  SlotDay,
} from './salon';

/**
 * The limits are written out here instead of taken from `TEXT_LIMIT`, so changing a limit there
 * makes these tests fail until the number is changed here as well.
 */
const NAME = 120;
const DESCRIPTION = 600;
const ADDRESS = 300;
const MESSAGE = 600;

const long = 'w'.repeat(20_000);
/**
 * The ellipsis counts towards the limit: a name cut to 120 is 119 letters and the sign.
 */
const cutTo = (limit: number) => `${'w'.repeat(limit - 1)}…`;

type Read = (map: JsonMap) => unknown;
const at = '2025-01-31T19:05:42.123';

describe('long texts are cut where they are read', () => {
  // Each row gives the reader, the JSON key to fill, the record field to look at and the limit.
  // Key and field have the same name in these rows but are listed apart, so a record may rename
  // one.
  test.each<[string, Read, string, string, number]>([
    ['a dish name', MenuItem.fromJson, 'name', 'name', NAME],
    ['a dish description', MenuItem.fromJson, 'description', 'description', DESCRIPTION],
    ['a dish category', MenuItem.fromJson, 'category', 'category', NAME],
    ['an outlet name', RestaurantOutlet.fromJson, 'name', 'name', NAME],
    ['an outlet address', RestaurantOutlet.fromJson, 'address', 'address', ADDRESS],
    ['a pickup address', RestaurantMenu.fromJson, 'pickupAddress', 'pickupAddress', ADDRESS],
    ['a guest message', RestaurantMenu.fromJson, 'guestMessage', 'guestMessage', MESSAGE],
    ['a restaurant name', RestaurantMenu.fromJson, 'businessName', 'businessName', NAME],
    ['an order message', OrderResult.fromJson, 'message', 'message', MESSAGE],
    ['a place name', Place.fromJson, 'name', 'name', NAME],
    ['a place address', Place.fromJson, 'address', 'address', ADDRESS],
    ['a salon name', SalonCatalog.fromJson, 'businessName', 'businessName', NAME],
    ['a branch name', SalonBranch.fromJson, 'name', 'name', NAME],
    ['a branch address', SalonBranch.fromJson, 'address', 'address', ADDRESS],
    ['a staff name', SalonStaff.fromJson, 'name', 'name', NAME],
    ['a service name', SalonService.fromJson, 'name', 'name', NAME],
    ['a service category', SalonService.fromJson, 'category', 'category', NAME],
  ])('%s', (_, read, key, field, limit) => {
    // `Read` returns unknown so that one table can hold readers of different records; the cast is
    // what allows a field to be looked up by its name.
    const record = read({ [key]: long, at }) as Record<string, unknown>;
    expect(record[field]).toBe(cutTo(limit));
    // A text of exactly the limit must come back untouched. This catches a cut that starts one
    // character too early, which the long text alone would not show.
    const fitting = 'w'.repeat(limit);
    expect((read({ [key]: fitting, at }) as Record<string, unknown>)[field]).toBe(fitting);
  });

  // The two texts take different routes: the dish category is cut by `cutTextOf`, the order title
  // is trimmed and then cut by `cutGraphemes`. Sections are matched by text, so if one limit or
  // ellipsis differed, a long category would lose its place in the order.
  test('menu sections and their order are cut alike, so they still match', () => {
    const menu = RestaurantMenu.fromJson({
      menu: [{ category: long }],
      branding: { categoryOrder: [long] },
    });
    expect(menu.categoryOrder).toEqual([menu.menu[0].category]);
  });

  // The names sit inside `appointment`, and the list is cut name by name, so a long first service
  // leaves 'Facial' as it was.
  test('a booking’s service and staff names', () => {
    const result = BookingResult.fromJson({
      appointment: { serviceNames: [long, 'Facial'], staffName: long },
    });
    expect(result.serviceNames).toEqual([cutTo(NAME), 'Facial']);
    expect(result.staffName).toBe(cutTo(NAME));
  });

  // The subtitle is 769 characters long, more than the 600 allowed for a description or message.
  // It has to stay whole because the dishes of a past order are read back from it, and a cut would
  // drop the last ones or damage a name.
  test('a real order’s texts stay whole', () => {
    const subtitle = Array.from({ length: 30 }, (_, i) => `${i + 1}× Paneer Butter Masala`).join(
      ', ',
    );
    const entry = GuestActivity.fromJson({ title: 'Biryani Darbar · Vijay Nagar', subtitle, at });
    expect(entry.subtitle).toBe(subtitle);
    expect(entry.title).toBe('Biryani Darbar · Vijay Nagar');
  });
});

describe('numbers that cannot be shown read as absent', () => {
  // An out-of-range number gives what an absent one would, and that differs by field: 0 for prices
  // and counts, 30 for a duration, 1 for a branch count, and undefined where there is no sensible
  // default. A bad offer price gives way to the regular price, so -1 with 499 reads as 499. A
  // rating is dropped whole when either its average or its count is unusable, since one means
  // little without the other.
  test.each<[string, Read, JsonMap, string, unknown]>([
    ['an infinite dish price', MenuItem.fromJson, { price: Infinity }, 'price', 0],
    ['a negative dish price', MenuItem.fromJson, { price: -40 }, 'price', 0],
    ['an infinite dish rating', MenuItem.fromJson, { ratingAvg: Infinity }, 'ratingAvg', 0],
    ['an infinite rating count', MenuItem.fromJson, { ratingCount: Infinity }, 'ratingCount', 0],
    ['an infinite sold count', MenuItem.fromJson, { soldCount: Infinity }, 'soldCount', 0],
    [
      'an infinite reorder count',
      MenuItem.fromJson,
      { reorderCount: -Infinity },
      'reorderCount',
      0,
    ],
    ['an infinite tax', RestaurantMenu.fromJson, { taxPct: Infinity }, 'taxPct', 0],
    ['a negative tax', RestaurantMenu.fromJson, { taxPct: -5 }, 'taxPct', 0],
    ['a tax above 100 %', RestaurantMenu.fromJson, { taxPct: 500 }, 'taxPct', 0],
    [
      'an infinite restaurant rating',
      RestaurantMenu.fromJson,
      { experienceAvg: Infinity },
      'experienceAvg',
      0,
    ],
    [
      'an infinite rating count',
      RestaurantMenu.fromJson,
      { experienceCount: Infinity },
      'experienceCount',
      0,
    ],
    ['an infinite order total', OrderResult.fromJson, { total: Infinity }, 'total', 0],
    ['an infinite duration', SalonService.fromJson, { durationMin: Infinity }, 'durationMin', 30],
    ['a negative duration', SalonService.fromJson, { durationMin: -15 }, 'durationMin', 30],
    ['an infinite service price', SalonService.fromJson, { price: Infinity }, 'price', 0],
    [
      'an infinite offer price',
      SalonService.fromJson,
      { offerPrice: Infinity, price: 499 },
      'price',
      499,
    ],
    ['a negative offer price', SalonService.fromJson, { offerPrice: -1, price: 499 }, 'price', 499],
    [
      'an infinite list price',
      SalonService.fromJson,
      { listPrice: Infinity },
      'listPrice',
      undefined,
    ],
    ['an infinite offer', SalonCatalog.fromJson, { todayOfferPct: Infinity }, 'todayOfferPct', 0],
    ['an offer above 100 %', SalonCatalog.fromJson, { todayOfferPct: 250 }, 'todayOfferPct', 0],
    ['a negative offer', SalonCatalog.fromJson, { todayOfferPct: -10 }, 'todayOfferPct', 0],
    ['an infinite latitude', Place.fromJson, { lat: Infinity }, 'lat', undefined],
    ['a latitude past the pole', Place.fromJson, { lat: 95 }, 'lat', undefined],
    ['a longitude past the date line', Place.fromJson, { lng: -200 }, 'lng', undefined],
    ['an infinite starting price', Place.fromJson, { priceFrom: Infinity }, 'priceFrom', undefined],
    ['a negative starting price', Place.fromJson, { priceFrom: -1 }, 'priceFrom', undefined],
    ['an infinite dish count', Place.fromJson, { itemCount: Infinity }, 'itemCount', 0],
    ['an infinite branch count', Place.fromJson, { branchCount: Infinity }, 'branchCount', 1],
    ['an infinite distance', Place.fromJson, { km: Infinity }, 'km', undefined],
    ['a negative distance', Place.fromJson, { km: -2 }, 'km', undefined],
    [
      'an infinite rating',
      Place.fromJson,
      { rating: { avg: Infinity, count: 3 } },
      'rating',
      undefined,
    ],
    [
      'an infinite rating count',
      Place.fromJson,
      { rating: { avg: 4.5, count: Infinity } },
      'rating',
      undefined,
    ],
    [
      'an infinite nearby count',
      DirectoryResult.fromJson,
      { counts: { nearby: Infinity } },
      'nearbyCount',
      0,
    ],
    [
      'an infinite city count',
      DirectoryResult.fromJson,
      { counts: { city: Infinity } },
      'cityCount',
      0,
    ],
  ])('%s', (_, read, json, field, expected) => {
    // `toBe` with undefined also passes for a field that does not exist, so a misspelt field name
    // in a row expecting undefined would go unnoticed.
    expect((read(json) as Record<string, unknown>)[field]).toBe(expected);
  });

  // The counterpart of the table above, so that a range drawn too tight is noticed: a free dish, a
  // southern latitude and an 18 % tax must survive. Two rows are converted on the way: a duration
  // loses its fraction, 45.9 becoming 45, and a distance may arrive as text.
  test.each<[string, Read, JsonMap, string, unknown]>([
    ['a dish price', MenuItem.fromJson, { price: 120.5 }, 'price', 120.5],
    ['a free dish', MenuItem.fromJson, { price: 0 }, 'price', 0],
    ['a tax', RestaurantMenu.fromJson, { taxPct: 18 }, 'taxPct', 18],
    ['a duration', SalonService.fromJson, { durationMin: 45.9 }, 'durationMin', 45],
    ['an offer price', SalonService.fromJson, { offerPrice: 399, price: 499 }, 'price', 399],
    ['an offer', SalonCatalog.fromJson, { todayOfferPct: 15 }, 'todayOfferPct', 15],
    ['a latitude', Place.fromJson, { lat: -22.5 }, 'lat', -22.5],
    ['a distance sent as text', Place.fromJson, { km: '2.5' }, 'km', 2.5],
  ])('%s in range is kept as sent', (_, read, json, field, expected) => {
    expect((read(json) as Record<string, unknown>)[field]).toBe(expected);
  });

  // An unusable price is stored as 0, the same as a free dish, so `hasPrice` is the only thing
  // that tells them apart. Infinity fails the upper bound of `Number.MAX_VALUE`, and -Infinity and
  // -40 fail the lower bound of 0. An absent or null price counts as 0 and stays orderable.
  test.each<[JsonMap, boolean]>([
    [{ price: 120 }, true],
    [{ price: 0 }, true],
    [{}, true],
    [{ price: null }, true],
    [{ price: Infinity }, false],
    [{ price: -Infinity }, false],
    [{ price: -40 }, false],
  ])('a dish of %p has a usable price: %p', (json, expected) => {
    expect(MenuItem.fromJson(json).hasPrice).toBe(expected);
  });

  // Range and type are treated differently: a number out of range falls back quietly, while a text
  // in a number field throws, even when it looks like a valid number.
  test('a number field of another type still fails the read', () => {
    expect(() => SalonService.fromJson({ durationMin: '45' })).toThrow(TypeError);
    expect(() => MenuItem.fromJson({ price: '120' })).toThrow(TypeError);
  });

  // A slot with an unreadable time and one with no time at all are both left out, and the
  // remaining slots keep their order. Giving such a slot the current time would offer the guest an
  // appointment that was never sent.
  test('slots whose time cannot be read are dropped, not shown as now', () => {
    const day = SlotDay.fromJson({
      date: '2025-03-14',
      slots: [
        { startAt: '2025-03-14T10:00:00+05:30', staffId: 'a' },
        { startAt: 'soon', staffId: 'b' },
        { staffId: 'c' },
        { startAt: '2025-03-14T10:30:00+05:30', staffId: 'd' },
      ],
    });
    expect(day.slots.map((slot) => slot.staffId)).toEqual(['a', 'd']);
    // The times are compared with `equals`, because two separately parsed `DateTime` objects are
    // not the same object and `toBe` on them would fail.
    expect(day.slots[0].startAt.equals(DateTime.parse('2025-03-14T10:00:00+05:30')!)).toBe(true);
  });
});
