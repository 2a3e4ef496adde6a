/*
 * Checks the two pure helpers behind an orders row: the text metaLine builds from a time and a
 * status, and the icon activityIcon picks by kind.
 */
import { DateTime } from '../../core/date-time';
import { fakeActivity } from '../../models/test-factories';
import { activityIcon, metaLine } from './activity-row';

// Run with TZ=Asia/Kolkata (UTC+5:30), as `npm run unit` does.
describe('metaLine', () => {
  // 13:35 UTC plus 5:30 is 7:05 PM, and 19:00 UTC on 28 February passes midnight to 12:30 AM on 1
  // March, so the UTC rows fail in another zone.
  test.each([
    ['a UTC time in local time', '2025-01-31T13:35:00Z', 'Pickup', '31 Jan, 7:05 PM · Pickup'],
    [
      'a local time as it is',
      '2025-01-31T19:05:42.123',
      'Rapido delivery',
      '31 Jan, 7:05 PM · Rapido delivery',
    ],
    [
      'the local date after a UTC evening',
      '2025-02-28T19:00:00Z',
      'Booked',
      '1 Mar, 12:30 AM · Booked',
    ],
    ['the date alone without a status', '2025-01-31T06:30:00Z', '', '31 Jan, 12:00 PM'],
  ])('shows %s', (_, at, status, expected) => {
    const activity = fakeActivity({ at: DateTime.parse(at)!, status });
    expect(metaLine(activity)).toBe(expected);
  });
});

describe('activityIcon', () => {
  test.each([
    ['booking', 'sparkles'],
    ['order', 'receipt-outline'],
    ['refund', 'receipt-outline'],
    ['', 'receipt-outline'],
  ])('%j shows %j', (kind, icon) => {
    expect(activityIcon(kind).name).toBe(icon);
  });
});
