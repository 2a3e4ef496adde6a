/*
 * Pins amounts to whole rupees with Indian digit grouping, 249.5 rounding up, and zero or less
 * giving no text.
 */
import { fakeActivity } from '../models/test-factories';
import { activityAmount } from './activity-summary';

describe('activityAmount', () => {
  test.each([
    [249.5, '₹250'],
    [100000, '₹1,00,000'],
    [0, ''],
    [-20, ''],
  ])('%p gives %j', (total, expected) => {
    expect(activityAmount(fakeActivity({ total }))).toBe(expected);
  });
});
