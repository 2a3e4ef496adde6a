/*
 * Runs stored order texts through `orderLines` and `matchOrderLines` against small made-up menus,
 * then compares ids, quantities and missing names. Separate tests cover two dishes sharing a name
 * and the wording of the note.
 */
import { dish } from '../restaurant/test-fakes';
import { orderLines } from '../../models/order-lines';
import { matchOrderLines, missingNote } from './order-again';

describe('finding them on today’s menu', () => {
  const tikka = dish({ id: 't', name: 'Paneer Tikka' });
  const naan = dish({ id: 'n', name: 'Butter Naan', outOfStock: true });
  const lassi = dish({ id: 'l', name: 'Sweet Lassi' });
  const unpriced = dish({ id: 'u', name: 'Paneer Tikka', price: -1 });
  const half = dish({ id: 'h', name: 'Paneer Tikka, Half' });

  // Names match whole: "Lassi" does not find "Sweet Lassi". In the comma row the text must stay
  // one line of quantity 2, since a split at the comma would find `t` and report "Half" as
  // missing.
  test.each([
    ['every dish there', '2× Paneer Tikka', [tikka], [['t', 2]], []],
    ['another letter case', '1× PANEER tikka', [tikka], [['t', 1]], []],
    [
      'a sold-out dish',
      '2× Paneer Tikka, 1× Butter Naan',
      [tikka, naan],
      [['t', 2]],
      ['Butter Naan'],
    ],
    [
      'a dish gone from the menu',
      '1× Lassi, 1× Paneer Tikka',
      [tikka, lassi],
      [['t', 1]],
      ['Lassi'],
    ],
    ['an empty menu', '1× Paneer Tikka', [], [], ['Paneer Tikka']],
    ['a dish without a usable price', '1× Paneer Tikka', [unpriced], [], ['Paneer Tikka']],
    ['a name holding a comma', '2× Paneer Tikka, Half', [tikka, half], [['h', 2]], []],
  ])('%s', (_, subtitle, menu, found, missing) => {
    const reorder = matchOrderLines(orderLines(subtitle), menu);
    expect(reorder.found.map((f) => [f.item.id, f.qty])).toEqual(found);
    expect(reorder.missing).toEqual(missing);
  });

  // The sold-out dish comes first on purpose: it enters the map first, so the test passes only if
  // a later dish that can be added replaces it.
  test('of two dishes with the name, the one in stock is taken', () => {
    const soldOut = dish({ id: 'a', name: 'Dal Makhani', outOfStock: true });
    const inStock = dish({ id: 'b', name: 'Dal Makhani' });
    const reorder = matchOrderLines([{ qty: 1, name: 'Dal Makhani' }], [soldOut, inStock]);
    expect(reorder.found.map((f) => f.item.id)).toEqual(['b']);
  });

  // `Infinity` counts as no usable price, just as -1 does in the table above.
  test('of two dishes with the name, the one with a price is taken', () => {
    const unpriced = dish({ id: 'a', name: 'Dal Makhani', price: Infinity });
    const priced = dish({ id: 'b', name: 'Dal Makhani' });
    const reorder = matchOrderLines([{ qty: 1, name: 'Dal Makhani' }], [unpriced, priced]);
    expect(reorder.found.map((f) => f.item.id)).toEqual(['b']);
  });

  test('the note names the dishes left out', () => {
    expect(missingNote([])).toBe('');
    expect(missingNote(['Butter Naan', 'Lassi'])).toBe('No longer available: Butter Naan, Lassi');
  });
});
