/*
 * Checks the cart's line order, quantities and the removal of a sent order. Carts are built with
 * `plus` from `Cart.empty`, and since each change gives a new cart, that shared empty one can
 * start all the tests. Lines are compared as short texts such as "A×2", which show order and
 * quantity at once.
 */
import type { JsonMap } from '../core/json';
import { Cart } from './cart';
import { MenuItem } from './menu';

const dish = (fields: JsonMap) =>
  MenuItem.fromJson({ id: 'd', name: 'Dish', price: 100, ...fields });
const a = dish({ id: 'a', name: 'A', price: 199 });
const b = dish({ id: 'b', name: 'B', price: 249 });
const lineTexts = (cart: Cart) => cart.lines.map((l) => `${l.name}×${l.qty}`);

describe('cart', () => {
  test('keeps one line per dish in the order dishes were first added', () => {
    let cart = Cart.empty.plus(a).plus(b).plus(a);
    expect(lineTexts(cart)).toEqual(['A×2', 'B×1']);
    cart = cart.minus(a).minus(a);
    expect(lineTexts(cart)).toEqual(['B×1']);
    // A line that reached 0 has lost its place, so the dish added again goes last.
    expect(lineTexts(cart.plus(a))).toEqual(['B×1', 'A×1']);
    // `toBe` asks for the same object: removing a dish that is not there must not look like a
    // change to views comparing by identity.
    expect(cart.minus(a)).toBe(cart);
    expect(cart.qtyOf('a')).toBe(0);
  });

  test('dishes sharing an id share the first one’s line', () => {
    const first = dish({ id: '', name: 'First', price: 10, taxable: false });
    const second = dish({ id: '', name: 'Second', price: 20 });
    const [line] = Cart.empty.plus(first).plus(second).lines;
    // Both dishes have the id '', so the second raises the first line to 2 and its own price of 20
    // is ignored.
    expect(line).toMatchObject({ name: 'First', price: 10, qty: 2, taxable: false });
  });
});

describe('an order gone through', () => {
  const c = dish({ id: 'c', name: 'C', price: 40 });
  const line = (item: typeof a, qty: number) => Cart.empty.plus(item).lines[0].withQty(qty);
  test.each([
    ['takes the sent lines out', [a, a, b], [line(a, 2), line(b, 1)], []],
    ['keeps dishes added on the way', [a, b, c], [line(a, 1), line(b, 1)], ['C×1']],
    ['keeps more of a sent dish added on the way', [a, a, a], [line(a, 2)], ['A×1']],
    ['takes out a line the guest lowered on the way', [a], [line(a, 2)], []],
  ])('%s', (_, now, sent, left) => {
    const cart = now.reduce((sum, item) => sum.plus(item), Cart.empty);
    // Quantities are subtracted, not whole lines: 3 of A less 2 sent leaves "A×1". Where 2 were
    // sent but 1 is left, the line goes instead of turning negative.
    expect(lineTexts(cart.without(sent))).toEqual(left);
  });
});
