/*
 * Pins the exact texts and cut-off points of the helpers that word a dish row, calling each one
 * directly with a made-up dish or plain strings, so nothing is rendered.
 */
import { dishBadge, dishDescription, dishDiet, dishInitial, dishUnavailable } from './dish-texts';
import { dish } from './test-fakes';

// One reorder outranks ten sales because the reorder count is tested first. Three sales is the
// lowest count that earns "Popular".
test.each([
  [{ reorderCount: 1, soldCount: 10 }, 'Highly reordered'],
  [{ soldCount: 3 }, 'Popular'],
  [{ soldCount: 2 }, undefined],
])('badge of %j', (counts, badge) => {
  expect(dishBadge(dish(counts))).toBe(badge);
});

test.each([
  [{ name: 'Paneer Tikka' }, 'veg'],
  [{ name: 'Paneer Chicken' }, 'nonVeg'],
  [{ name: 'Lemon Soda' }, undefined],
])('diet of %j', (fields, diet) => {
  expect(dishDiet(dish(fields))).toBe(diet);
});

// Zero is a finite price, so that dish can be added. The last case fixes the order of the checks:
// sold out is answered before the price is looked at.
test.each([
  [{ price: 120 }, undefined],
  [{ price: 0 }, undefined],
  [{ price: 120, outOfStock: true }, 'Sold out'],
  [{ price: Infinity }, 'No price'],
  [{ price: NaN }, 'No price'],
  [{ price: Infinity, outOfStock: true }, 'Sold out'],
])('a dish of %j cannot be added because: %p', (fields, reason) => {
  expect(dishUnavailable(dish(fields))).toBe(reason);
});

describe('description', () => {
  const text = (n: number) => 'x'.repeat(n);

  // At 80 characters the text passes the 73 needed for a toggle but not the 90 where cutting
  // starts. In the space case the first 90 characters are 89 letters and a space, which is trimmed
  // before the ellipsis.
  test.each([
    ['72 characters: whole, no toggle', text(72), false, `${text(72)} `, undefined],
    ['80 characters: whole, with more', text(80), false, `${text(80)} `, 'more'],
    ['80 characters expanded: less', text(80), true, `${text(80)} `, 'less'],
    ['120 characters: first 90 and an ellipsis', text(120), false, `${text(90)}… `, 'more'],
    ['120 characters expanded', text(120), true, `${text(120)} `, 'less'],
    ['cut at a space: trimmed again', `${text(89)} ${text(30)}`, false, `${text(89)}… `, 'more'],
    ['surrounding spaces do not count', `  ${text(72)}  `, false, `${text(72)} `, undefined],
  ])('%s', (_, description, expanded, shown, toggle) => {
    expect(dishDescription(description, expanded)).toMatchObject({ text: shown, toggle });
  });

  test('none for an empty description; more lines when expanded', () => {
    expect(dishDescription('   ', false)).toBeUndefined();
    // The line limit follows the expanded flag alone, even for a text too short to have a toggle.
    expect(dishDescription('Soft', false)?.maxLines).toBe(6);
    expect(dishDescription('Soft', true)?.maxLines).toBe(16);
  });
});

// The search skips spaces and brackets to the first letter or digit, and a whole grapheme is
// taken, so the Devanagari cluster keeps its vowel sign.
describe('the initial on a dish without a photo', () => {
  test.each([
    ['Paneer Tikka', 'P'],
    ['masala chai', 'M'],
    ['  (new) dosa', 'N'],
    ['7 Up', '7'],
    ['éclair', 'É'],
    ['क्षीर', 'क्षी'],
    ['', ''],
    ['***', ''],
  ])('%j shows %j', (name, initial) => {
    expect(dishInitial(name)).toBe(initial);
  });
});
