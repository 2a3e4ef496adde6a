/*
 * Checks both halves of ordering again: reading a stored list into lines, and finding those lines
 * on a menu. The second group sends its text through the parser first, so most of its rows depend
 * on both steps.
 */
import { dish } from '../restaurant/test-fakes';
import { matchOrderLines, missingNote, parseOrderLines } from './order-again';

describe('reading a past order’s dishes', () => {
  // "2 services" yields nothing because no "×" or "x" follows the number, and "Extra cheese" is
  // dropped without losing the dish before it.
  test.each([
    [
      '2× Paneer Tikka, 1× Butter Naan',
      [
        [2, 'Paneer Tikka'],
        [1, 'Butter Naan'],
      ],
    ],
    ['3 x Lassi', [[3, 'Lassi']]],
    ['1×Masala Dosa', [[1, 'Masala Dosa']]],
    ['  2×  Veg Thali  ', [[2, 'Veg Thali']]],
    ['2× Paneer Tikka, Extra cheese', [[2, 'Paneer Tikka']]],
    ['0× Raita, 1× Naan', [[1, 'Naan']]],
    ['12× Momos', [[12, 'Momos']]],
    ['Haircut, Beard trim', []],
    ['2 services', []],
    ['', []],
  ])('%j', (subtitle, expected) => {
    expect(parseOrderLines(subtitle).map((l) => [l.qty, l.name])).toEqual(expected);
  });
});

describe('finding them on today’s menu', () => {
  const tikka = dish({ id: 't', name: 'Paneer Tikka' });
  const naan = dish({ id: 'n', name: 'Butter Naan', outOfStock: true });
  // Its name contains "Lassi" but is not equal to it, which shows that a line needs the whole name
  // to match.
  const lassi = dish({ id: 'l', name: 'Sweet Lassi' });

  // The columns are the stored list, the menu, the ids and quantities found, and the names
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
  ])('%s', (_, subtitle, menu, found, missing) => {
    const reorder = matchOrderLines(parseOrderLines(subtitle), menu);
    expect(reorder.found.map((f) => [f.item.id, f.qty])).toEqual(found);
    expect(reorder.missing).toEqual(missing);
  });

  // The sold-out dish comes first on the menu, so taking simply the first match would leave the
  // line missing.
  test('of two dishes with the name, the one in stock is taken', () => {
    const soldOut = dish({ id: 'a', name: 'Dal Makhani', outOfStock: true });
    const inStock = dish({ id: 'b', name: 'Dal Makhani' });
    const reorder = matchOrderLines([{ qty: 1, name: 'Dal Makhani' }], [soldOut, inStock]);
    expect(reorder.found.map((f) => f.item.id)).toEqual(['b']);
  });

  test('the note names the dishes left out', () => {
    expect(missingNote([])).toBe('');
    expect(missingNote(['Butter Naan', 'Lassi'])).toBe('No longer available: Butter Naan, Lassi');
  });
});
