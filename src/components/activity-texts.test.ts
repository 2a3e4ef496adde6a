/*
 * Checks that over-long stored texts are shortened only for drawing, while the entry and its JSON
 * keep all 20,000 characters.
 */
import { GuestActivity } from '../models/activity';
import { shownTexts } from './activity-texts';

describe('a stored history entry’s long texts', () => {
  const long = 'w'.repeat(20_000);
  // The ellipsis counts towards the limit: 120 gives 119 letters and "…".
  const cutTo = (limit: number) => `${'w'.repeat(limit - 1)}…`;

  test.each([
    ['title', 120],
    ['subtitle', 2000],
  ] as const)('%s: drawn cut, kept and written back whole', (field, limit) => {
    const read = GuestActivity.fromJson({ [field]: long, at: '2025-01-31T19:05:42.123' });
    expect(shownTexts(read)[field]).toBe(cutTo(limit));
    expect(read[field]).toBe(long);
    expect(read.toJson()[field]).toBe(long);
  });
});
