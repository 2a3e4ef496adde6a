/*
 * Checks what `bagOnLoad` makes of a bag when a menu arrives. A kept bag is restored into an empty
 * cart, its lines take the menu's current values, and dishes no longer on offer leave with a note.
 * The tests compare the resulting cart, message and save flag, or expect undefined when nothing
 * changes.
 */
import { Cart } from '../../models/cart';
import { CartLine } from '../../models/menu';
import { bagOnLoad } from './bag-changes';
import { menuOf } from './test-fakes';

const line = (productId: string, name: string, qty: number, price = 100) =>
  new CartLine({ productId, name, price, qty, taxable: true });

describe('a kept bag against the menu', () => {
  // One dish can be ordered and two cannot: Butter Naan is sold out, and `1e400` overflows to
  // `Infinity` when parsed, which leaves Odd without a usable price.
  const menu = menuOf([
    { id: 'pt', name: 'Paneer Tikka', price: 220, taxable: false },
    { id: 'bn', name: 'Butter Naan', price: 60, outOfStock: true },
    { id: 'x', name: 'Odd', price: JSON.parse('1e400') },
  ]);

  test('keeps the dishes still on offer at today’s prices and names the others', () => {
    const change = bagOnLoad(
      Cart.empty,
      [
        line('pt', 'Paneer Tikka', 2, 199),
        line('bn', 'Butter Naan', 1),
        line('gone', 'Lassi', 1),
        line('x', 'Odd', 1),
      ],
      menu,
    );
    // The kept price of 199 gives way to the menu's 220 and the taxable flag turns false, while
    // the quantity of 2 stays.
    expect(change?.cart.lines.map((l) => l.toJson())).toEqual([
      { productId: 'pt', name: 'Paneer Tikka', price: 220, qty: 2, taxable: false },
    ]);
    expect(change?.message).toBe(
      'Butter Naan, Lassi and Odd are no longer available, so they left your bag.',
    );
  });

  test.each([
    [['Lassi'], 'Lassi is no longer available, so it left your bag.'],
    [['Lassi', 'Dal'], 'Lassi and Dal are no longer available, so they left your bag.'],
    [
      ['Lassi', 'Dal', 'Naan'],
      'Lassi, Dal and Naan are no longer available, so they left your bag.',
    ],
  ])('the note for %j', (names, note) => {
    // The lowercased names serve as ids, and this menu has none of them, so each line is dropped
    // and named in the note.
    const gone = names.map((name) => line(name.toLowerCase(), name, 1));
    expect(bagOnLoad(Cart.empty, gone, menu)?.message).toBe(note);
  });
});

describe('a menu loaded over the bag', () => {
  const menu = menuOf([
    { id: 'pt', name: 'Paneer Tikka', price: 220 },
    { id: 'dal', name: 'Dal', price: 180 },
  ]);
  const guests = Cart.fromLines([line('dal', 'Dal', 1, 180)]);
  const kept = [line('pt', 'Paneer Tikka', 2, 220)];
  const texts = (cart: Cart | undefined) => cart?.lines.map((l) => `${l.qty}× ${l.name}`);

  test.each<[string, Cart, CartLine[] | undefined, string[] | undefined, boolean | undefined]>([
    [
      'the kept bag comes back into an empty cart, already saved',
      Cart.empty,
      kept,
      ['2× Paneer Tikka'],
      false,
    ],
    [
      'a bag the guest started meanwhile wins over the kept one',
      guests,
      kept,
      undefined,
      undefined,
    ],
    ['a later menu with every dish changes nothing', guests, undefined, undefined, undefined],
  ])('%s', (_, cart, keptLines, shown, save) => {
    const change = bagOnLoad(cart, keptLines, menu);
    // An undefined change becomes two undefined values through the optional chaining, which is how
    // the table says that nothing changes.
    expect([texts(change?.cart), change?.save]).toEqual([shown, save]);
  });
});
