/*
 * Pins the verdicts of a substring search over the lower-cased name and category, where the
 * non-vegetarian words are tried before the vegetarian ones.
 */
import { dietOf } from './diet';

describe('dietOf', () => {
  // "Dalia Bowl" is veg because "dalia" holds "dal". "Fish and Dal" matches both lists, so the
  // order of the checks decides it.
  test.each([
    ['Paneer Tikka', 'Starters', 'veg'],
    ['Chicken Tikka', 'Starters', 'nonVeg'],
    ['Masala Chai', 'Drinks', undefined],
    // Plain substrings, no word boundaries: even "veggie" holds "egg".
    ['Eggless Cake', 'Desserts', 'nonVeg'],
    ['Veggie Delight', 'Mains', 'nonVeg'],
    ['Vegan Bowl', 'Mains', 'veg'],
    ['Dalia Bowl', 'Breakfast', 'veg'],
    ['Fish and Dal', 'Thali', 'nonVeg'],
    // The category counts as much as the name.
    ['Tikka Platter', 'Non Veg Starters', 'nonVeg'],
    ['Tikka Platter', 'Non-Veg Starters', 'nonVeg'],
    ['Seekh Platter', 'Veg Starters', 'veg'],
    ['Omelette', 'EGG SPECIALS', 'nonVeg'],
    ['KAJU KATLI', 'Sweets', 'veg'],
  ])('%s in %s → %s', (name, category, diet) => {
    expect(dietOf(name, category)).toBe(diet);
  });

  test('name and category are joined by a space, so a word can span the two', () => {
    expect(dietOf('Mix', 'Vegetable Curries')).toBe('veg');
    // The joined text "non veg curries" holds "non veg" as well as "veg".
    expect(dietOf('Non', 'Veg Curries')).toBe('nonVeg');
  });
});
