// Every record reader against generated documents: whatever the backend or the phone's storage
// hands over, a read either fails with the type failure the readers are built to raise, or
// gives a record whose texts never show "NaN" or "Infinity" and whose times are real times.
// It sits with the view pieces because the texts it reads include the place card's own.

import * as fc from 'fast-check';

import { placeCardTexts } from './place/place-card-texts';
import { DateTime } from '../core/date-time';
import { inr, inr0, kmLabel } from '../core/format';
import { type JsonMap, textOf } from '../core/json';
import { ratingText } from '../core/rating';
import { GuestActivity } from '../models/activity';
import { MenuItem, OrderResult, RestaurantMenu, RestaurantOutlet } from '../models/menu';
import { CityHint } from '../models/city-hint';
import { isLineQty, orderLines } from '../models/order-lines';
import { DirectoryResult } from '../models/directory-result';
import { Place, PlaceRating } from '../models/place';
import {
  BookingResult,
  SalonBranch,
  SalonCatalog,
  SalonService,
  SalonStaff,
  SlotDay,
  TimeSlot,
} from '../models/salon';

// The keys the readers look at, at any level, so that nested records get exercised too.
const KEYS = (
  'acceptingOrders address appointment at avg bookAnytime bookable branchCount branchId ' +
  'branches branding businessName category cities city cityLabel closedToday closesAt code ' +
  'count counts cover date description durationMin error experienceAvg experienceCount group ' +
  'guestMessage hoursLabel href id image itemCount kind km label lat listPrice lng menu ' +
  'message mode name nameOptional nearby nextOpenLabel offerPct offerPrice openNow opensAt ' +
  'orderCount outOfStock paid phone photos pickupAddress placeCode places prepayAmount ' +
  'prepayEnabled price priceFrom rating ratingAvg ratingCount reorderCount repeatCount ' +
  'requireGuestDetails role served serviceNames services slots soldCount staff staffId ' +
  'staffName startAt status statusLabel subtitle tagline tags taxPct taxable timesOrdered ' +
  'title todayOffer todayOfferPct total type url user veg waReason waSent whatsapp zone'
).split(' ');

// No generated text spells NaN or Infinity, so any that a record shows came from a number.
const LETTERS = ['a', 'B', ' ', '1', '7', '.', ',', '×', 'x', '-', ':', 'é', '₹', '\n', '\uD800'];
const SPECIAL_TEXTS = [
  '',
  '  ',
  '2.5',
  '12',
  '2× Paneer Tikka, 1× Butter Naan',
  '2026-12-20T19:05:00',
  '2026-12-20T13:35:00Z',
  '+275761-01-01T00:00:00',
  '275761-01-01',
  '-271822-01-01T00:00:00Z',
  '+275760-09-13T00:00:00-01:00',
  '2025-02-30',
  'salon_spa',
  'restaurant',
  'booking',
  'closed_today',
];
// JSON.parse gives Infinity for 1e400; the rest are the edges of ordinary numbers.
const SPECIAL_NUMBERS = [0, -0, 1, -1, 0.5, 4.35, 249.5, 1e21, 1e-7, 2 ** 53 + 2, 1e400, -1e400];

const text = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...SPECIAL_TEXTS) },
  {
    weight: 4,
    arbitrary: fc
      .array(fc.constantFrom(...LETTERS), { maxLength: 7 })
      .map((letters) => letters.join('')),
  },
);

const number = fc.oneof(
  fc.constantFrom(...SPECIAL_NUMBERS),
  fc
    .tuple(fc.double({ min: -0.3, max: 0.7, noNaN: true }), fc.integer({ min: 0, max: 5 }))
    .map(([scale, exponent]) => scale * 10 ** exponent),
);

/** A document nested thousands of levels deep, as JSON.parse hands it over. */
const deep = fc
  .tuple(fc.integer({ min: 4000, max: 4999 }), fc.boolean())
  .map(
    ([levels, asArray]) =>
      JSON.parse(
        asArray
          ? `${'['.repeat(levels)}1${']'.repeat(levels)}`
          : `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`,
      ) as unknown,
  );

// Arrays and objects nest three levels at most; at the last level a value is a text (the first
// choice of `value`).
const { document } = fc.letrec((tie) => ({
  value: fc.oneof(
    { maxDepth: 3, depthSize: 'max', depthIdentifier: 'document' },
    { weight: 30, arbitrary: text },
    { weight: 20, arbitrary: number },
    { weight: 8, arbitrary: fc.boolean() },
    { weight: 8, arbitrary: fc.constant(null) },
    { weight: 4, arbitrary: deep },
    {
      weight: 13,
      arbitrary: fc.array(tie('value'), { maxLength: 3, depthIdentifier: 'document' }),
    },
    { weight: 20, arbitrary: tie('document') },
  ),
  // JSON.parse gives plain objects: none without a prototype.
  document: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), {
    maxKeys: 13,
    noNullPrototype: true,
    depthIdentifier: 'document',
  }) as fc.Arbitrary<JsonMap>,
}));

type Reader = [name: string, read: (map: JsonMap) => object];
const READERS: Reader[] = [
  ['Place', Place.fromJson],
  ['PlaceRating', PlaceRating.fromJson],
  ['DirectoryResult', DirectoryResult.fromJson],
  ['CityHint', CityHint.fromJson],
  ['GuestActivity', GuestActivity.fromJson],
  ['RestaurantOutlet', RestaurantOutlet.fromJson],
  ['MenuItem', MenuItem.fromJson],
  ['RestaurantMenu', RestaurantMenu.fromJson],
  ['OrderResult', OrderResult.fromJson],
  ['SalonBranch', SalonBranch.fromJson],
  ['SalonStaff', SalonStaff.fromJson],
  ['SalonService', SalonService.fromJson],
  ['SalonCatalog', SalonCatalog.fromJson],
  ['TimeSlot', TimeSlot.fromJson],
  ['SlotDay', SlotDay.fromJson],
  ['BookingResult', BookingResult.fromJson],
];

const ABSURD = /NaN|Infinity/;

/** Every text and time a record holds, however deep, with where it was found. */
function* textsOf(value: unknown, where: string): Generator<[string, string]> {
  if (typeof value === 'string') yield [where, value];
  else if (value instanceof DateTime) yield [where, value.toIso()];
  else if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) yield* textsOf(item, `${where}[${i}]`);
  } else if (value instanceof Map) {
    for (const [key, item] of value) yield* textsOf(item, `${where}.${String(key)}`);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) yield* textsOf(item, `${where}.${key}`);
  }
}

/** The texts a guest sees drawn from a record: the amounts, ratings, distances and opening lines. */
function shownTexts(record: object): string[] {
  const shown: string[] = [];
  const places =
    record instanceof DirectoryResult ? record.places : record instanceof Place ? [record] : [];
  for (const place of places) {
    const card = placeCardTexts(place);
    shown.push(...Object.values(card).map(String), place.hoursLine, kmLabel(place.km));
    if (place.rating) shown.push(ratingText(place.rating.avg));
  }
  if (record instanceof PlaceRating) shown.push(ratingText(record.avg));
  if (record instanceof GuestActivity) shown.push(inr0(record.total), inr(record.total));
  return shown;
}

const CASES_PER_READER = 300;

/** Reads `doc` with `read`, and fails where the record shows something absurd. */
function checkRead(name: string, read: Reader[1], doc: JsonMap): void {
  let record: object;
  try {
    record = read(doc);
  } catch (error) {
    // Number fields holding another type fail the read; a history entry whose total is too
    // large to be written back, or whose date names no time, counts as damaged; a slot without
    // a time is none (its day skips it).
    const allowed =
      error instanceof TypeError ||
      (['GuestActivity', 'TimeSlot'].includes(name) && error instanceof RangeError);
    if (!allowed) throw error;
    return;
  }
  for (const [where, text] of textsOf(record, name)) {
    if (ABSURD.test(text)) throw new Error(`${where} is ${JSON.stringify(text)}`);
  }
  for (const text of shownTexts(record)) {
    if (ABSURD.test(text)) throw new Error(`shows ${JSON.stringify(text)}`);
  }
  if (record instanceof GuestActivity) {
    const again = GuestActivity.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again.toJson()).toEqual(record.toJson());
    // The stored texts are written back as they were read, and the dishes read from the list
    // are ones a bag can hold.
    expect([record.title, record.subtitle]).toEqual([textOf(doc.title), textOf(doc.subtitle)]);
    expect(orderLines(record.subtitle).every((line) => isLineQty(line.qty))).toBe(true);
  }
}

// fast-check prints the seed and the smallest failing document it shrank to.
describe.each(READERS)('%s.fromJson over generated documents', (name, read) => {
  test(`${CASES_PER_READER} documents: a type failure or a record with nothing absurd to show`, () => {
    fc.assert(
      fc.property(document, (doc) => checkRead(name, read, doc)),
      { numRuns: CASES_PER_READER },
    );
  });
});
