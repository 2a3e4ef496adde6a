/*
 * Checks that the text stored for a past order splits back into the quantities and dish names it
 * was written from. Most cases go through `orderLines`, which keeps only the pieces that name a
 * dish; one calls `orderParts` directly to see the pieces that do not. The hard part is names that
 * themselves contain commas, digits or the × sign.
 */
import { MAX_LINE_QTY, orderLines, orderParts } from './order-lines';

const read = (subtitle: string) => orderLines(subtitle).map((l) => [l.qty, l.name]);

describe('reading a past order’s dishes', () => {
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
    // A piece that does not begin with a quantity belongs to the name before it.
    ['2× Paneer Tikka, Extra cheese', [[2, 'Paneer Tikka, Extra cheese']]],
    ['0× Raita, 1× Naan', [[1, 'Naan']]],
    ['12× Momos', [[12, 'Momos']]],
    ['Haircut, Beard trim', []],
    ['2 services', []],
    ['', []],
  ])('%j', (subtitle, expected) => {
    expect(read(subtitle)).toEqual(expected);
  });
});

describe('dish names as menus write them', () => {
  // Each name goes through the order's own writing, "qty× name" joined with ", ", between two
  // plain dishes, and must come back whole.
  test.each([
    ['a comma', 'Paneer Tikka, Half'],
    ['two commas', 'Thali (Roti, Dal, Rice)'],
    ['a comma and a number', 'Pizza, 12 inch'],
    ['the sign', 'Roti × 4'],
    ['the sign after digits', 'Combo 2×Roti'],
    ['a comma before digits and x', 'Kulcha, 2 x Chole'],
    ['digits first', '7 Up'],
    ['a quantity and the sign first', '2× Cheese Pizza'],
    ['digits only', '65'],
    ['a plain x after digits', '3x Cheese Pizza'],
    ['a long run of digits', `Lucky ${'7'.repeat(5000)}`],
    ['a long run of digits and the sign', `${'7'.repeat(5000)}× Chai`],
  ])('a name with %s', (_, name) => {
    const subtitle = ['1× Butter Naan', `2× ${name}`, '3× Lassi'].join(', ');
    expect(read(subtitle)).toEqual([
      [1, 'Butter Naan'],
      [2, name],
      [3, 'Lassi'],
    ]);
  });

  test('a line is read as it was written, also alone', () => {
    expect(read('1× Paneer Tikka, Half')).toEqual([[1, 'Paneer Tikka, Half']]);
  });
});

describe('quantities the phone may have stored', () => {
  // The limit applies to the value, not the number of digits, so '007' is 7. A run of 400 nines
  // becomes Infinity, which is not an integer and is refused.
  test.each([
    ['the most a bag holds', `${MAX_LINE_QTY}× Naan`, [[MAX_LINE_QTY, 'Naan']]],
    ['leading zeros', '007× Chai', [[7, 'Chai']]],
    ['one above it', `${MAX_LINE_QTY + 1}× Naan`, []],
    ['eleven digits', '99999999999× Paneer Tikka', []],
    ['a run too long for a number', `${'9'.repeat(400)}× Chai`, []],
  ])('%s', (_, subtitle, expected) => {
    expect(read(subtitle)).toEqual(expected);
  });

  // The damaged piece has no `line`, so `orderLines` leaves it out.
  test('a damaged line is kept as its text, and the lines around it still count', () => {
    expect(orderParts('1× Naan, 99999999999× Paneer Tikka, 2× Lassi')).toEqual([
      { text: '1× Naan', line: { qty: 1, name: 'Naan' } },
      { text: '99999999999× Paneer Tikka' },
      { text: '2× Lassi', line: { qty: 2, name: 'Lassi' } },
    ]);
  });
});
