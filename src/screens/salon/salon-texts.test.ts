/*
 * Checks that the deposit note and the confirm button agree: both speak of a deposit, or neither
 * does.
 */
import { confirmingSalon, salonCatalog } from './salon-fakes';
import { confirmActionLabelOf, depositLineOf } from './salon-texts';

describe('the confirmation of a salon that may take a deposit', () => {
  // Turning deposits on is not enough: an amount of 0 gives no note and the plain action, just as
  // ₹200 does with deposits off. 1499.5 is written as ₹1,500.
  test.each([
    [
      'a ₹200 deposit',
      { prepayEnabled: true, prepayAmount: 200 },
      '₹200 deposit to hold this slot, paid on the next page',
      'Pay deposit and hold',
    ],
    [
      'a deposit in paise, rounded as money is shown',
      { prepayEnabled: true, prepayAmount: 1499.5 },
      '₹1,500 deposit to hold this slot, paid on the next page',
      'Pay deposit and hold',
    ],
    ['a deposit of nothing', { prepayEnabled: true, prepayAmount: 0 }, '', 'Confirm'],
    ['deposits turned off', { prepayEnabled: false, prepayAmount: 200 }, '', 'Confirm'],
  ])('%s: the note reads %j and the action %j', async (_, overrides, note, action) => {
    const { state } = await confirmingSalon(salonCatalog(overrides));
    expect([depositLineOf(state), confirmActionLabelOf(state)]).toEqual([note, action]);
  });
});
