/*
 * Checks how salon records are read from loosely typed JSON: which fields fall back to a default,
 * which elements are dropped and which values make the read fail. The catalogue cases go through
 * `SalonCatalog.fromJson`, which passes list elements on to the service, staff and branch readers,
 * so a bad number deep in a service surfaces from the catalogue read. Slots and the booking reply
 * are tested the same way, from a plain object to the finished record. No case depends on
 * another's result.
 */
import { DateTime } from '../core/date-time';
import { BookingResult, SalonCatalog, SalonService, SalonStaff, SlotDay, TimeSlot } from './salon';

describe('SalonCatalog', () => {
  test('an empty object takes the defaults', () => {
    // `toEqual` compares fields and not classes, so a plain object can stand for the instance. A
    // new catalogue field with a defined default has to be added here as well.
    expect(SalonCatalog.fromJson({})).toEqual({
      businessName: 'Salon & Spa',
      mode: 'both',
      branchId: '',
      hoursLabel: '',
      todayOffer: '',
      todayOfferPct: 0,
      services: [],
      staff: [],
      branches: [],
      requireGuestDetails: true,
      prepayEnabled: false,
      prepayAmount: 0,
    });
  });

  test('reads the lists in order, skipping non-objects', () => {
    const catalog = SalonCatalog.fromJson({
      businessName: 'Glow',
      mode: 'salon',
      branchId: 7,
      todayOfferPct: 15,
      prepayEnabled: true,
      prepayAmount: 200,
      requireGuestDetails: false,
      services: [{ id: 's1' }, 3, { id: 's2' }],
      staff: [{ id: 'p1', name: 'Asha' }, null],
      branches: [{ id: 'b1', name: 'MG Road', address: 'MG Rd', phone: 98 }],
    });
    expect(catalog).toMatchObject({
      businessName: 'Glow',
      mode: 'salon',
      branchId: '7',
      todayOfferPct: 15,
      prepayEnabled: true,
      prepayAmount: 200,
      requireGuestDetails: false,
    });
    // The 3 between the two services is dropped and leaves no gap.
    expect(catalog.services.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(catalog.staff.map((s) => s.name)).toEqual(['Asha']);
    expect(catalog.branches).toEqual([
      { id: 'b1', name: 'MG Road', address: 'MG Rd', phone: '98' },
    ]);
  });

  // Flags react only to a real boolean. The one that is off by default needs `true`, the one that
  // is on needs `false`, so the text "false" still leaves guest details required.
  test.each([
    ['"true"', 'prepayEnabled', 'true', false],
    ['null', 'requireGuestDetails', null, true],
    ['"false"', 'requireGuestDetails', 'false', true],
  ] as const)('%s in %s reads as %p', (_, key, value, expected) => {
    expect(SalonCatalog.fromJson({ [key]: value })[key]).toBe(expected);
  });

  // An element that is not an object is skipped, but an object with text in a number field is not:
  // its error ends the whole catalogue read. `offerPct` is covered too, although the service does
  // not keep it.
  test.each([
    ['text price in a service', { services: [{ id: 's1', price: '499' }] }],
    ['text offerPct in a service', { services: [{ offerPct: '10%' }] }],
    ['text listPrice in a service', { services: [{ listPrice: '599' }] }],
    ['text durationMin in a service', { services: [{ durationMin: '45' }] }],
    ['text prepayAmount', { prepayAmount: '200' }],
    ['text todayOfferPct', { todayOfferPct: '15' }],
  ])('%s fails the whole read with a TypeError', (_, json) => {
    expect(() => SalonCatalog.fromJson(json)).toThrow(TypeError);
  });
});

describe('SalonStaff', () => {
  test.each([
    [{}, true],
    [{ bookable: false }, false],
    [{ bookable: 'no' }, true],
  ])('bookable of %j is %p', (json, expected) => {
    expect(SalonStaff.fromJson(json).bookable).toBe(expected);
  });
});

describe('SalonService', () => {
  test('defaults', () => {
    // `struckPrice` is a getter on the prototype, not a field of the instance, so it takes no part
    // in this comparison.
    expect(SalonService.fromJson({})).toEqual({
      id: '',
      name: '',
      category: '',
      durationMin: 30,
      price: 0,
      listPrice: undefined,
      zone: 'salon',
    });
  });

  // Unlike the other number fields, an offer price that is not a number counts as no offer instead
  // of throwing. An offer of 0 is still an offer: the fallback to `price` happens only when there
  // is none.
  test.each([
    [{ offerPrice: 399, price: 499 }, 399],
    [{ offerPrice: null, price: 499 }, 499],
    [{ offerPrice: 'soon', price: 499 }, 499],
    [{ offerPrice: 0, price: 499 }, 0],
    [{}, 0],
  ])('price of %j is %p', (json, expected) => {
    expect(SalonService.fromJson(json).price).toBe(expected);
  });

  // The fraction is cut, not rounded: 45.9 minutes become 45.
  test.each([
    [{ durationMin: 45.9 }, 45],
    [{ durationMin: null }, 30],
  ])('durationMin of %j is %p', (json, expected) => {
    expect(SalonService.fromJson(json).durationMin).toBe(expected);
  });

  test('keeps the list price and zone', () => {
    const service = SalonService.fromJson({ listPrice: 599, zone: 'spa', offerPct: null });
    expect([service.listPrice, service.zone]).toEqual([599, 'spa']);
  });

  // In the first case the offer makes the price 399, so the list price of 499 is struck through.
  // The comparison is strict: 499 against 499 shows nothing.
  test.each([
    [{ offerPrice: 399, listPrice: 499 }, 499],
    [{ price: 499, listPrice: 499 }, undefined],
    [{ price: 499, listPrice: 399 }, undefined],
    [{ price: 499 }, undefined],
  ])('%j strikes through %p', (json, expected) => {
    expect(SalonService.fromJson(json).struckPrice).toBe(expected);
  });
});

describe('slots', () => {
  afterEach(() => jest.useRealTimers());

  test('a day keeps its slots in order', () => {
    const day = SlotDay.fromJson({
      date: '2025-03-14',
      slots: [
        { startAt: '2025-03-14T10:30:00', staffId: 'p1' },
        'x',
        { startAt: '2025-03-14T04:30:00Z' },
      ],
    });
    expect(day.date).toBe('2025-03-14');
    expect(day.slots.map((s) => s.staffId)).toEqual(['p1', '']);
    // A time without an offset is read as local time. Comparing with `DateTime.local` keeps the
    // test independent of the machine's time zone.
    expect(day.slots[0].startAt.equals(DateTime.local(2025, 3, 14, 10, 30))).toBe(true);
    expect(day.slots[1].startAt.isUtc).toBe(true);
    expect(day.slots[1].startAt.toIso()).toBe('2025-03-14T04:30:00.000Z');
  });

  // Read as now, such a slot would offer the guest a booking at the moment of reading.
  test.each([['soon'], [''], [null], [undefined]])('a startAt of %p names no slot', (startAt) => {
    // The two ways of reading differ: `TimeSlot.fromJson` throws, while the day's list leaves the
    // slot out, so one bad time does not cost the guest the other slots.
    expect(() => TimeSlot.fromJson({ startAt })).toThrow(RangeError);
    expect(SlotDay.fromJson({ slots: [{ startAt }] }).slots).toEqual([]);
  });

  test('a day without an array of slots has none', () => {
    expect(SlotDay.fromJson({ slots: {} }).slots).toEqual([]);
  });
});

describe('BookingResult', () => {
  // `salon.ts` does not export its messages, so a change of wording has to be made in both places,
  // down to the curly apostrophe.
  const sent = 'Confirmation sent on WhatsApp. We’ll remind you before your visit.';
  const saved = 'Your booking is saved. The salon will confirm on WhatsApp once connected.';
  const confirmed = 'Your booking is confirmed. Keep an eye on WhatsApp for reminders.';

  // The order of the checks matters: a real `true` in `waSent` wins over any reason. Otherwise the
  // reason is searched for "not connected" in any letter case; 404 is read as text, does not match
  // and ends at the confirmed message.
  test.each([
    [{ waSent: true, waReason: 'NOT CONNECTED' }, sent],
    [{ waSent: false, waReason: 'WhatsApp NOT Connected yet' }, saved],
    [{ waSent: 'true', waReason: 'not connected' }, saved],
    [{ waReason: 404 }, confirmed],
    [{ waSent: false }, confirmed],
    [{}, confirmed],
  ])('%j → %s', (json, message) => {
    expect(BookingResult.fromJson(json).message).toBe(message);
  });

  test('reads the appointment', () => {
    const result = BookingResult.fromJson({
      appointment: {
        serviceNames: ['Haircut', 5, null],
        staffName: 'Asha',
        startAt: '2025-03-14T05:00:00.000Z',
        durationMin: 45,
      },
    });
    // Names are converted and not filtered, so 5 becomes "5", null becomes an empty name and the
    // positions stay as sent.
    expect(result.serviceNames).toEqual(['Haircut', '5', '']);
    expect(result.staffName).toBe('Asha');
    expect(result.startAt?.toIso()).toBe('2025-03-14T05:00:00.000Z');
  });

  // An unreadable start leaves the booking without a time, whereas a `TimeSlot` would refuse it:
  // the reply can still be shown.
  test.each([
    ['an array appointment', { appointment: [{ staffName: 'Asha' }] }],
    ['an unparseable start', { appointment: { startAt: 'later', serviceNames: 'Haircut' } }],
  ])('%s gives no names and no start', (_, json) => {
    const result = BookingResult.fromJson(json);
    expect(result.serviceNames).toEqual([]);
    expect(result.staffName).toBe('');
    expect(result.startAt).toBeUndefined();
  });

  test('a text duration fails the read', () => {
    // The result has no duration field; the number is checked only to reject a malformed reply.
    expect(() => BookingResult.fromJson({ appointment: { durationMin: '45' } })).toThrow(TypeError);
  });
});
