/*
 * Checks that slot times follow the phone's clock while day tiles keep the calendar date as
 * written.
 */
import { DateTime } from '../../core/date-time';
import { timeLabel, dayTileLabel, slotWhenLabel } from './salon-times';

// Tests run in Indian time (UTC+5:30).
describe('slot times in local time', () => {
  // 19:00 UTC plus 5:30 is 00:30 the next day, so the weekday and date move too.
  test.each([
    ['2025-03-14T03:35:00Z', '9:05 AM', 'Fri 14 Mar, 9:05 AM'],
    ['2025-03-14T12:00:00', '12:00 PM', 'Fri 14 Mar, 12:00 PM'],
    ['2025-03-14T19:00:00Z', '12:30 AM', 'Sat 15 Mar, 12:30 AM'],
  ])('%s reads %s', (text, time, when) => {
    const startAt = DateTime.parse(text)!;
    expect(timeLabel(startAt)).toBe(time);
    expect(slotWhenLabel(startAt)).toBe(when);
  });
});

describe('dayTileLabel', () => {
  // 30 February has the shape of a date but does not parse, so it comes back unchanged.
  test.each([
    ['2025-03-14', 'Fri\n14'],
    ['20250301', 'Sat\n1'],
    // The date as written, not moved to Indian time.
    ['2025-03-14T22:00:00-08:00', 'Fri\n14'],
    ['tomorrow', 'tomorrow'],
    ['2025-02-30', '2025-02-30'],
    ['', ''],
  ])('%j gives %j', (date, label) => {
    expect(dayTileLabel(date)).toBe(label);
  });
});
