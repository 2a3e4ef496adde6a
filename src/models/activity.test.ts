/*
 * Pins down how a history entry is read from stored JSON and written back. A bad total or date
 * makes `fromJson` throw, while a bad optional value (state, lines, pay mode, branch, length) is
 * dropped and the rest of the entry still reads. Round trips go through `toJson`, JSON text and
 * `fromJson`, and must end in an equal entry. Several expectations rest on the defaults of
 * `fakeActivity`, such as a total of 546 and `paid` true.
 */
import { DateTime } from '../core/date-time';
import type { JsonMap } from '../core/json';
import { GuestActivity } from './activity';
import { fakeActivity } from './test-factories';

describe('GuestActivity.fromJson', () => {
  // Months count from 0 here, so this is 31 January, 21:00 local time. It differs from the 19:05
  // stored below, so an entry that took the clock's time would show.
  const now = new Date(2025, 0, 31, 21, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });

  afterEach(() => {
    // Without this the later tests would run on the pinned clock.
    jest.useRealTimers();
  });

  test('an entry missing every key but its date takes the defaults', () => {
    const at = '2025-01-31T19:05:42.123';
    const entry = GuestActivity.fromJson({ at });
    expect(entry).toMatchObject({
      id: '',
      kind: 'order',
      title: '',
      subtitle: '',
      placeCode: '',
      total: 0,
      status: '',
      paid: false,
    });
    // Compared as text, apart from the plain fields: the three digits of milliseconds must come
    // back exactly as stored.
    expect(entry.at.toIso()).toBe(at);
  });

  // Read as now, such an entry would be written back with the time it was read: it counts as
  // damaged, and the history keeps the stored text aside rather than changing its date.
  test.each([['yesterday'], [''], [true], [null], [undefined], ['+275761-01-01T00:00:00']])(
    'an "at" of %p makes the entry unreadable',
    (at) => {
      // The missing total passes as 0, so the error comes from the date. The last row is shaped
      // like a date but lies past the end of JavaScript's `Date` range, which stops in the year
      // 275760.
      expect(() => GuestActivity.fromJson({ at })).toThrow(RangeError);
    },
  );

  test.each<[unknown, number]>([
    [250.5, 250.5],
    [300, 300],
    [null, 0],
  ])('a total of %p reads as %p', (total, expected) => {
    // A null total reads like a missing one, as 0. The valid `at` is needed in these rows, since
    // the read would otherwise throw before giving a total.
    expect(GuestActivity.fromJson({ total, at: '2025-01-31' }).total).toBe(expected);
  });

  test.each([['250'], ['250.5'], [true], [{}]])(
    'a total of %p makes the entry unreadable',
    (total) => {
      // Numeric text is not converted: '250' is refused just like an object. The error type tells
      // the two failures apart, TypeError for a wrong type and RangeError for a number that is not
      // finite.
      expect(() => GuestActivity.fromJson({ total, at: '2025-01-31' })).toThrow(TypeError);
    },
  );

  // 1e400 reads as Infinity, which would be written back as null: the entry counts as damaged.
  test.each([[Infinity], [-Infinity]])('a total of %p makes the entry unreadable', (total) => {
    // Infinity is a number by type, so it gets through `numberField` and is stopped by the finite
    // check after it.
    expect(() => GuestActivity.fromJson({ total, at: '2025-01-31' })).toThrow(RangeError);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('paid %p reads as %p', (paid, expected) => {
    // Nothing but the boolean true counts as paid; a damaged flag therefore reads as unpaid
    // instead of failing the entry.
    expect(GuestActivity.fromJson({ paid, at: '2025-01-31' }).paid).toBe(expected);
  });

  test('text fields take the text form of any value', () => {
    const entry = GuestActivity.fromJson({
      id: 1738330542123,
      kind: 'booking',
      status: 2,
      at: '2025-01-31',
    });
    // Numbers become text here (2 reads as '2'), the opposite of `total`, where text never becomes
    // a number.
    expect(entry).toMatchObject({ id: '1738330542123', kind: 'booking', status: '2' });
  });
});

describe('GuestActivity.toJson', () => {
  test('writes all nine keys in order, the time in its own zone', () => {
    const entry = fakeActivity({ at: DateTime.local(2025, 1, 31, 19, 5, 42, 123, 456) });
    const json = entry.toJson();
    // Comparing the key list as an array checks the order as well, and proves that an entry
    // without optional values writes none of their keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'kind',
      'title',
      'subtitle',
      'placeCode',
      'at',
      'total',
      'status',
      'paid',
    ]);
    // Microseconds are kept: 123 ms and 456 µs are written as the six digits .123456, with no zone
    // suffix for a local time.
    expect(json).toMatchObject({ at: '2025-01-31T19:05:42.123456', total: 546, paid: true });
  });

  test('a UTC time ends in Z and an unpaid entry says so', () => {
    // `parse` can give null by its type; the `!` is sound because this literal is a valid time.
    const at = DateTime.parse('2025-01-31T13:35:42Z')!;
    expect(fakeActivity({ at, paid: false }).toJson()).toMatchObject({
      at: '2025-01-31T13:35:42.000Z',
      paid: false,
    });
  });

  test.each([
    ['a local time with microseconds', DateTime.local(2025, 1, 31, 19, 5, 42, 123, 456)],
    ['a UTC time', DateTime.parse('2025-06-01T04:00:00.250Z')!],
  ])('reads back equal field by field: %s', (_, at) => {
    const entry = fakeActivity({ at, total: 250.5, kind: 'booking', status: 'Asha' });
    // Going through real JSON text drops undefined values and class instances, so `fromJson` gets
    // plain data like that read from storage.
    const back = GuestActivity.fromJson(JSON.parse(JSON.stringify(entry.toJson())));
    expect(back).toEqual(entry);
    expect(back.at.equals(at)).toBe(true);
  });
});

describe('GuestActivity pending state', () => {
  const base = () => fakeActivity({ paid: false }).toJson();

  test.each([
    ['awaiting payment', 'awaiting_payment', 'awaiting_payment'],
    ['not confirmed', 'unconfirmed', 'unconfirmed'],
    // An entry written before the key existed, or with a value this app does not know, is
    // what its "paid" says.
    ['missing', undefined, undefined],
    ['another text', 'Unconfirmed', undefined],
    ['a number', 1, undefined],
  ])('"state" %s reads as %p', (_, stored, state) => {
    // For the undefined row the key is left out altogether, so the test covers an entry that lacks
    // it, not one holding undefined.
    const json = stored === undefined ? base() : { ...base(), state: stored };
    expect(GuestActivity.fromJson(json).state).toBe(state);
  });

  test('is written after the nine keys, only when there is one', () => {
    const pending = fakeActivity({ paid: false, state: 'unconfirmed' });
    // With no lines, pay mode, branch or length set, `state` is the last key, directly after the
    // nine fixed ones.
    expect(Object.keys(pending.toJson()).slice(-2)).toEqual(['paid', 'state']);
    expect(pending.toJson().state).toBe('unconfirmed');
    expect(Object.keys(fakeActivity().toJson())).not.toContain('state');
    const back = GuestActivity.fromJson(JSON.parse(JSON.stringify(pending.toJson())));
    expect(back).toEqual(pending);
  });
});

describe('GuestActivity prices, pay mode, branch and length', () => {
  const base = () => fakeActivity().toJson();
  // The two lines cover the allowed edge of prices: a fraction (199.5) and 0 are both kept, while
  // a negative price is refused below.
  const pt = { name: 'Paneer Tikka', qty: 2, price: 199.5 };
  const bn = { name: 'Butter Naan', qty: 1, price: 0 };

  // Entries stored before these keys, or holding what this app never writes, read without
  // them: never unreadable, never half a list of prices.
  test.each<[string, JsonMap, Partial<GuestActivity>]>([
    [
      'whole lines, a pay mode, a branch and a length',
      { lines: [pt, bn], payMode: 'counter', branchId: 'kk-baner', minutes: 75 },
      { lines: [pt, bn], payMode: 'counter', branchId: 'kk-baner', minutes: 75 },
    ],
    ['none of the keys', {}, {}],
    ['lines that are not a list', { lines: { 0: pt } }, {}],
    ['an empty list of lines', { lines: [] }, {}],
    ['a line that is not an object', { lines: [pt, 'Butter Naan'] }, {}],
    ['a line without a name', { lines: [pt, { qty: 1, price: 10 }] }, {}],
    ['a line with a blank name', { lines: [{ ...pt, name: '  ' }] }, {}],
    ['a quantity as text', { lines: [{ ...pt, qty: '2' }] }, {}],
    ['a quantity of 0', { lines: [{ ...pt, qty: 0 }] }, {}],
    ['a fractional quantity', { lines: [{ ...pt, qty: 1.5 }] }, {}],
    ['a quantity no bag holds', { lines: [{ ...pt, qty: 1000 }] }, {}],
    ['a price as text', { lines: [{ ...pt, price: '199' }] }, {}],
    ['a negative price', { lines: [{ ...pt, price: -1 }] }, {}],
    ['a price too large to hold', { lines: [{ ...pt, price: Infinity }] }, {}],
    ['a pay mode this app does not send', { payMode: 'card' }, {}],
    ['a pay mode in capitals', { payMode: 'Online' }, {}],
    ['a branch as a number', { branchId: 7 }, {}],
    ['an empty branch', { branchId: '' }, {}],
    ['a length as text', { minutes: '60' }, {}],
    ['a fractional length', { minutes: 30.5 }, {}],
    ['a length of 0', { minutes: 0 }, {}],
    ['a length over a day', { minutes: 1441 }, {}],
  ])('%s', (_, stored, read) => {
    // Stored values are laid over a sound entry, so each row differs from a readable one by its
    // optional keys alone.
    const entry = GuestActivity.fromJson({ ...base(), ...stored });
    // The expected side starts with all four fields undefined and `read` overrides some, so an
    // empty `read` means that nothing was taken. With `lines: [pt, 'Butter Naan']` the sound first
    // line is dropped too. The longest length is 24 × 60 = 1440 minutes, so 1441 is refused.
    expect({
      lines: entry.lines,
      payMode: entry.payMode,
      branchId: entry.branchId,
      minutes: entry.minutes,
    }).toEqual({
      lines: undefined,
      payMode: undefined,
      branchId: undefined,
      minutes: undefined,
      ...read,
    });
    // The keys every entry has read as they always did.
    expect(entry).toMatchObject({ title: 'Spice Route', total: 546, paid: true });
  });

  test('are written after the other keys, only when present, and read back equal', () => {
    const pending = fakeActivity({
      paid: false,
      state: 'unconfirmed',
      lines: [pt, bn],
      payMode: 'online',
      branchId: 'b1',
      minutes: 45,
    });
    // The last six keys show the fixed order of the optional ones; a new key written at the end
    // would shift this slice.
    expect(Object.keys(pending.toJson()).slice(-6)).toEqual([
      'paid',
      'state',
      'lines',
      'payMode',
      'branchId',
      'minutes',
    ]);
    expect(pending.toJson().lines).toEqual([pt, bn]);
    const back = GuestActivity.fromJson(JSON.parse(JSON.stringify(pending.toJson())));
    expect(back).toEqual(pending);
    // Absent keys leave no gap: with a pay mode alone, `payMode` follows `paid` directly.
    expect(Object.keys(fakeActivity({ payMode: 'counter' }).toJson()).slice(-2)).toEqual([
      'paid',
      'payMode',
    ]);
  });
});
