/*
 * Takes a fake restaurant screen through ordering again: load a menu, call `startWith` with the
 * lines of an earlier order, then read the bag and the logged notices. The order matters, since
 * without a loaded menu the call has no effect. Each test makes its own screen, so bags and logs
 * don't mix.
 */
import { orderLines } from '../../models/order-lines';
import { fakeScreen, menuOf } from './test-fakes';

const menu = menuOf([
  { id: 't', name: 'Paneer Tikka', price: 200 },
  { id: 'n', name: 'Butter Naan', price: 40, outOfStock: true },
  { id: 'd', name: 'Dal Makhani', price: 180 },
]);
/**
 * One line for each case: a dish that is served, one on the menu but out of stock, and one the
 * menu doesn't list.
 */
const earlier = orderLines('2× Paneer Tikka, 1× Butter Naan, 1× Lassi');

describe('a restaurant opened to order again', () => {
  test('the bag holds the dishes still served, and a note names the others', async () => {
    const { state, log } = fakeScreen({ menu });
    await state.load();
    state.startWith(earlier);
    expect(state.bag.cart.lines.map((line) => [line.name, line.qty])).toEqual([
      ['Paneer Tikka', 2],
    ]);
    expect(log()).toEqual(['message No longer available: Butter Naan, Lassi']);
  });

  test('it replaces what was in the bag, and says nothing when every dish is there', async () => {
    const { state, log } = fakeScreen({ menu });
    await state.load();
    // Puts Dal Makhani in the bag first; if `startWith` added to the bag instead of replacing it,
    // two lines would show below.
    state.add(menu.menu[2]);
    state.startWith(orderLines('1× Paneer Tikka'));
    expect(state.bag.cart.lines.map((line) => [line.name, line.qty])).toEqual([
      ['Paneer Tikka', 1],
    ]);
    expect(log()).toEqual([]);
  });

  test('while ordering is paused the bag stays empty and the guest is told why', async () => {
    // Paneer Tikka is in stock here, so only the pause can keep it out of the bag.
    const paused = menuOf([{ id: 't', name: 'Paneer Tikka', price: 200 }], {
      acceptingOrders: false,
    });
    const { state, log } = fakeScreen({ menu: paused });
    await state.load();
    state.startWith(earlier);
    expect(state.bag.cart.isEmpty).toBe(true);
    // One entry in all: the notice about the pause comes without a second one naming missing
    // dishes.
    expect(log()).toHaveLength(1);
    expect(log()[0]).toMatch(/^toast /);
  });

  test('before a menu has loaded it does nothing', () => {
    const { state, log } = fakeScreen({ menu });
    state.startWith(earlier);
    expect(state.bag.cart.isEmpty).toBe(true);
    expect(log()).toEqual([]);
  });
});
