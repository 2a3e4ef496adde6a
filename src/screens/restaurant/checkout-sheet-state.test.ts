/*
 * Checks the phone rule on its own, then the sheet state that applies it, without rendering
 * anything. The sheet tests drive one state object the way the sheet does: type, choose, switch
 * page, confirm, then read back the mistake and the texts. The bag test replaces the callback that
 * changes the bag with a mock, so it covers how the state passes on and keeps the answer, not how
 * a bill is worked out.
 */
import { CartLine, RestaurantMenu } from '../../models/menu';
import { CheckoutSheetState } from './checkout-sheet-state';
import { phoneProblem } from './order-values';
import type { CheckoutRequest } from './restaurant-ports';

/**
 * Compared word for word with what the phone rule returns, so a change of wording there must be
 * made here too.
 */
const PHONE_REQUIRED = 'WhatsApp number is required for Rapido delivery';
const PHONE_SHORT = 'Enter a 10-digit WhatsApp number';

describe('phoneProblem', () => {
  // Separators do not count as digits: ' - ' is treated as missing rather than short, and '98765
  // 4321' has only nine. A leading +91 or 0 before ten digits is accepted. Pickup passes with any
  // of its numbers, even a short one.
  test.each([
    ['delivery', '', PHONE_REQUIRED],
    ['delivery', ' - ', PHONE_REQUIRED],
    ['delivery', '98765', PHONE_SHORT],
    ['delivery', '98765 4321', PHONE_SHORT],
    ['delivery', '+91 98765 43210', undefined],
    ['delivery', '098765-43210', undefined],
    ['delivery', '9876543210', undefined],
    ['pickup', '', undefined],
    ['pickup', '98765', undefined],
  ] as const)('%s with %p: %p', (fulfillment, phone, problem) => {
    expect(phoneProblem(fulfillment, phone)).toBe(problem);
  });
});

/**
 * The default mock returns undefined, and changeLine reads the lines of what it gets back, so a
 * test that changes the bag must pass its own changeBag.
 */
function request(phone: string, changeBag = jest.fn()): CheckoutRequest {
  return {
    changeBag,
    lines: [],
    subtotal: 0,
    tax: 0,
    total: 0,
    menu: RestaurantMenu.fromJson({}),
    fulfillment: 'delivery',
    name: 'Ravi',
    phone,
    note: '',
  };
}

describe('CheckoutSheetState', () => {
  test('a short number keeps the sheet open with what was typed, until it is mended', () => {
    const sheet = new CheckoutSheetState(request(''));
    sheet.type('phone', '98765');
    expect(sheet.confirm()).toBeUndefined();
    expect(sheet.phoneError).toBe(PHONE_SHORT);
    expect(sheet.choice).toMatchObject({ name: 'Ravi', phone: '98765' });
    // Adds one key at a time, as a guest would, up to 9876543210. The first key already clears the
    // mistake, although '987654' is still short: typing never checks the number, only confirming
    // does.
    for (const key of '43210') sheet.type('phone', sheet.choice.phone + key);
    expect(sheet.phoneError).toBeUndefined();
    expect(sheet.confirm()).toEqual({
      fulfillment: 'delivery',
      name: 'Ravi',
      phone: '9876543210',
      note: '',
    });
  });

  test('an empty number says it is required; choosing pickup clears the mistake', () => {
    const sheet = new CheckoutSheetState(request(''));
    expect(sheet.confirm()).toBeUndefined();
    expect(sheet.phoneError).toBe(PHONE_REQUIRED);
    // Choosing pickup checks the kept number again under the new fulfilment, so the mistake goes
    // without another confirm.
    sheet.choose('pickup');
    expect(sheet.phoneError).toBeUndefined();
    expect(sheet.confirm()?.fulfillment).toBe('pickup');
  });

  test('switching pages keeps the mistake and the texts', () => {
    const sheet = new CheckoutSheetState(request('123'));
    sheet.setPage(1);
    sheet.confirm();
    sheet.setPage(0);
    sheet.setPage(1);
    expect([sheet.phoneError, sheet.choice.phone]).toEqual([PHONE_SHORT, '123']);
  });
});

describe('the bag on the sheet', () => {
  test('follows each − and +, and says when the bag is empty', () => {
    const one = new CartLine({
      productId: 'bn',
      name: 'Butter Naan',
      price: 60,
      qty: 1,
      taxable: true,
    });
    const bags = [
      { lines: [one.withQty(2)], subtotal: 120, tax: 6, total: 126 },
      { lines: [], subtotal: 0, tax: 0, total: 0 },
    ];
    // Answers in call order: the first change gets the bag with two naans, 120 plus 6 tax, and the
    // second gets the empty one, which makes changeLine return false.
    const changeBag = jest.fn().mockReturnValueOnce(bags[0]).mockReturnValueOnce(bags[1]);
    const sheet = new CheckoutSheetState(request('', changeBag));
    expect(sheet.changeLine('bn', 1)).toBe(true);
    expect(sheet.bag).toBe(bags[0]);
    expect(sheet.changeLine('bn', -1)).toBe(false);
    expect(changeBag.mock.calls).toEqual([
      ['bn', 1],
      ['bn', -1],
    ]);
  });
});
