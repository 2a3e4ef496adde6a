import { DateTime } from '../core/date-time';
import { GuestActivity } from './activity';
import { fakeActivity } from './test-factories';

describe('GuestActivity.fromJson', () => {
  const now = new Date(2025, 0, 31, 21, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });

  afterEach(() => {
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
    expect(entry.at.toIso()).toBe(at);
  });

  // Read as now, such an entry would be written back with the time it was read: it counts as
  // damaged, and the history keeps the stored text aside rather than changing its date.
  test.each([['yesterday'], [''], [true], [null], [undefined], ['+275761-01-01T00:00:00']])(
    'an "at" of %p makes the entry unreadable',
    (at) => {
      expect(() => GuestActivity.fromJson({ at })).toThrow(RangeError);
    },
  );

  test.each<[unknown, number]>([
    [250.5, 250.5],
    [300, 300],
    [null, 0],
  ])('a total of %p reads as %p', (total, expected) => {
    expect(GuestActivity.fromJson({ total, at: '2025-01-31' }).total).toBe(expected);
  });

  test.each([['250'], ['250.5'], [true], [{}]])(
    'a total of %p makes the entry unreadable',
    (total) => {
      expect(() => GuestActivity.fromJson({ total, at: '2025-01-31' })).toThrow(TypeError);
    },
  );

  // 1e400 reads as Infinity, which would be written back as null: the entry counts as damaged.
  test.each([[Infinity], [-Infinity]])('a total of %p makes the entry unreadable', (total) => {
    expect(() => GuestActivity.fromJson({ total, at: '2025-01-31' })).toThrow(RangeError);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('paid %p reads as %p', (paid, expected) => {
    expect(GuestActivity.fromJson({ paid, at: '2025-01-31' }).paid).toBe(expected);
  });

  test('text fields take the text form of any value', () => {
    const entry = GuestActivity.fromJson({
      id: 1738330542123,
      kind: 'booking',
      status: 2,
      at: '2025-01-31',
    });
    expect(entry).toMatchObject({ id: '1738330542123', kind: 'booking', status: '2' });
  });
});

describe('GuestActivity.toJson', () => {
  test('writes all nine keys in order, the time in its own zone', () => {
    const entry = fakeActivity({ at: DateTime.local(2025, 1, 31, 19, 5, 42, 123, 456) });
    const json = entry.toJson();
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
    expect(json).toMatchObject({ at: '2025-01-31T19:05:42.123456', total: 546, paid: true });
  });

  test('a UTC time ends in Z and an unpaid entry says so', () => {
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
    const json = stored === undefined ? base() : { ...base(), state: stored };
    expect(GuestActivity.fromJson(json).state).toBe(state);
  });

  test('is written after the nine keys, only when there is one', () => {
    const pending = fakeActivity({ paid: false, state: 'unconfirmed' });
    expect(Object.keys(pending.toJson()).slice(-2)).toEqual(['paid', 'state']);
    expect(pending.toJson().state).toBe('unconfirmed');
    expect(Object.keys(fakeActivity().toJson())).not.toContain('state');
    const back = GuestActivity.fromJson(JSON.parse(JSON.stringify(pending.toJson())));
    expect(back).toEqual(pending);
  });
});
