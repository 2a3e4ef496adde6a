/*
 * Checks the amount and the pending label of a history entry, using fake activities that set only
 * the fields under test.
 */
import { fakeActivity } from '../models/test-factories';
import { activityAmount, pendingLabel } from './activity-summary';

describe('activityAmount', () => {
  // 249.5 rounds up to 250; zero and negative totals give no text.
  test.each([
    [249.5, '₹250'],
    [100000, '₹1,00,000'],
    [0, ''],
    [-20, ''],
  ])('%p gives %j', (total, expected) => {
    expect(activityAmount(fakeActivity({ total }))).toBe(expected);
  });
});

describe('pendingLabel', () => {
  test.each([
    ['awaiting_payment', 'Payment not confirmed'],
    ['unconfirmed', 'Not confirmed'],
    [undefined, ''],
  ] as const)('%p reads %j', (state, label) => {
    expect(pendingLabel(fakeActivity({ paid: false, state }))).toBe(label);
  });
});
