/*
 * Builds carts dish by dish and checks the bill made from their lines: the amounts as inr0 writes
 * them, and the cart bar's label.
 */
import { inr0 } from '../../core/format';
import { Cart } from '../../models/cart';
import { billOf } from './cart';
import { dish } from './test-fakes';

describe('bill', () => {
  test.each([
    // lines, taxPct, shown subtotal, GST, total, bar
    [
      [
        [199, 1],
        [249, 2],
      ],
      5,
      '₹697',
      '₹35',
      '₹732',
      '3 items  ·  ₹732 incl. GST',
    ],
    [[[99.5, 1]], 5, '₹100', '₹5', '₹104', '1 item  ·  ₹104 incl. GST'],
    [[[120, 2]], 0, '₹240', '₹0', '₹240', '2 items  ·  ₹240'],
  ] as const)('%j at %i %% GST', (rows, taxPct, subtotal, gst, total, bar) => {
    let cart = Cart.empty;
    rows.forEach(([price, qty], i) => {
      // The dishes are not taxable, yet the 5% rows still expect GST, since the rate applies to
      // the whole subtotal.
      for (let n = 0; n < qty; n++) cart = cart.plus(dish({ id: `d${i}`, price, taxable: false }));
    });
    const bill = billOf(cart.lines, taxPct);
    // Each amount is rounded alone: 99.5, 4.975 and 104.475 show as 100, 5 and 104.
    expect([inr0(bill.subtotal), inr0(bill.tax), inr0(bill.total)]).toEqual([subtotal, gst, total]);
    expect(bill.label).toBe(bar);
  });

  test('is never rounded', () => {
    const bill = billOf(Cart.empty.plus(dish({ price: 99.5 })).lines, 5);
    expect(bill.total).toBeCloseTo(104.475, 10);
  });
});
