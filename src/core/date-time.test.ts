/*
 * Pins the text form of a point in time: what is read, what is refused and what is written back.
 * Parsed values go back through `toIso`, so a lost microsecond or zone mark shows up as a
 * different string. The last test ties the local and UTC views together through the shared
 * instant.
 */
import { DateTime } from './date-time';

describe('DateTime.parse', () => {
  test('a time without a zone is local and keeps its microseconds', () => {
    const at = DateTime.parse('2025-01-31T19:05:42.123456')!;
    expect(at.isUtc).toBe(false);
    expect(at.fields).toMatchObject({ year: 2025, month: 1, day: 31, hour: 19, minute: 5 });
    expect(at.fields).toMatchObject({ second: 42, millisecond: 123, microsecond: 456 });
    expect(at.toIso()).toBe('2025-01-31T19:05:42.123456');
  });

  // The offset is subtracted to reach UTC: 19:05:42 at +05:30 loses 330 minutes and gives
  // 13:35:42, while 08:00 at -0100 gains 60 and gives 09:00. In the compact form the year group
  // first takes 202501, then backs off to 2025 so that month and day can match.
  test.each([
    ['2025-01-31T13:35:42Z', '2025-01-31T13:35:42.000Z'],
    ['2025-01-31T19:05:42+05:30', '2025-01-31T13:35:42.000Z'],
    ['2025-01-31 08:00:00-0100', '2025-01-31T09:00:00.000Z'],
    ['20250131T190542.5Z', '2025-01-31T19:05:42.500Z'],
  ])('%s is the UTC instant %s', (text, iso) => {
    const at = DateTime.parse(text)!;
    expect(at.isUtc).toBe(true);
    expect(at.toIso()).toBe(iso);
    expect(new Date(at.epochMs).toISOString()).toBe(iso);
  });

  test('a bare date is local midnight', () => {
    expect(DateTime.parse('2026-12-20')!.toIso()).toBe('2026-12-20T00:00:00.000');
  });

  // 2025-02-30 fits the pattern and is refused only by the month's length; a JavaScript date would
  // roll it over into March.
  test.each([[''], ['tomorrow'], ['2025-13-01'], ['2025-02-30'], ['2025-01-01T25:00'], ['12:30']])(
    '%p is not a date-time',
    (text) => expect(DateTime.parse(text)).toBeNull(),
  );

  // Beyond ±8.64e15 ms a JavaScript date is NaN, which would be written back as "+000NaN-…".
  test.each([
    ['+275761-01-01T00:00:00'],
    ['275761-01-01'],
    ['-271822-01-01T00:00:00Z'],
    ['+275760-09-13T00:00:00-01:00'],
  ])('%p lies outside the dates a phone can hold', (text) => {
    expect(DateTime.parse(text)).toBeNull();
  });

  // This is exactly 8.64e15 ms, so the range check has to include its limit.
  test('the last instant a date can hold still reads', () => {
    expect(DateTime.parse('+275760-09-13T00:00:00Z')!.toIso()).toBe('+275760-09-13T00:00:00.000Z');
  });
});

test('local and UTC views of the same instant', () => {
  const local = DateTime.local(2025, 6, 1, 9, 30, 0, 250, 7);
  const utc = local.toUtc();
  expect(utc.epochMs).toBe(local.epochMs);
  expect(utc.toIso().endsWith('Z')).toBe(true);
  // `equals` also compares the zone flag, so the round trip must restore it along with the
  // instant.
  expect(utc.toLocal().equals(local)).toBe(true);
  expect(DateTime.parse(utc.toIso())!.equals(utc)).toBe(true);
  // 250 ms × 1000 + 7 µs = 250,007.
  expect(local.microsSince(DateTime.local(2025, 6, 1, 9, 30))).toBe(250_007);
});
