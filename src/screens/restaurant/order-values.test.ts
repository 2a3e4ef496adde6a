/*
 * Checks the wording and rounding of the checkout texts against two fake menus, one showing online
 * payment and one not. The expected strings hold the displayed words, so a changed text or number
 * format fails here too.
 */
import {
  billRows,
  confirmLabel,
  continueLabel,
  nameFieldLabel,
  paidToast,
  phoneFieldLabel,
} from './order-values';
import { menuOf } from './test-fakes';

const payOnline = menuOf([]);
const payAtCounter = menuOf([], { branding: { showPayOnline: false }, nameOptional: false });

describe('checkout sheet texts', () => {
  // The first row shows that a delivery is paid online even where the menu hides online payment;
  // for a pickup the menu decides.
  test.each([
    ['delivery', payAtCounter, 'Pay  ·  ₹732'],
    ['pickup', payAtCounter, 'Place order  ·  ₹732'],
    ['pickup', payOnline, 'Pay  ·  ₹732'],
  ] as const)('%s confirms with %#', (fulfillment, menu, label) => {
    expect(confirmLabel(fulfillment, menu, 731.85)).toBe(label);
  });

  test('field labels follow the restaurant and the fulfilment', () => {
    expect([nameFieldLabel(payOnline), nameFieldLabel(payAtCounter)]).toEqual([
      'Name (optional)',
      'Name',
    ]);
    expect([phoneFieldLabel('delivery'), phoneFieldLabel('pickup')]).toEqual([
      'WhatsApp (required)',
      'WhatsApp',
    ]);
    // Rounds to the nearest rupee: 104.475 goes down to 104, while 731.85 above goes up to 732.
    expect(continueLabel(104.475)).toBe('Continue  ·  ₹104');
  });

  // A GST of 34.85 shows as 35, and a GST of 0 drops its row altogether.
  test.each([
    [697, 34.85, 731.85, ['Subtotal ₹697', 'GST ₹35', 'Total ₹732 strong']],
    [240, 0, 240, ['Subtotal ₹240', 'Total ₹240 strong']],
  ])('bill of %d with GST %d', (subtotal, tax, total, rows) => {
    expect(
      billRows(subtotal, tax, total).map(
        (r) => `${r.label} ${r.value}${r.strong ? ' strong' : ''}`,
      ),
    ).toEqual(rows);
  });
});

describe('the note after an online payment', () => {
  // Zero, Infinity and NaN give no amount to print, so the note leaves the sum out.
  test.each([
    [679, 'Paid ₹679 · Sent to the kitchen'],
    [0, 'Paid · Sent to the kitchen'],
    [Infinity, 'Paid · Sent to the kitchen'],
    [NaN, 'Paid · Sent to the kitchen'],
  ])('for a total of %p', (total, toast) => {
    expect(paidToast(total)).toBe(toast);
  });
});
