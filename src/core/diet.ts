// The vegetarian / non-vegetarian mark of a dish, guessed from the words of its name and its
// menu category. Menus carry no diet field, so the words are all there is to go on.

export type Diet = 'veg' | 'nonVeg';

// Checked first: a "chicken and paneer" dish is non-vegetarian, and so is anything with egg.
const NON_VEG_WORDS = [
  'chicken',
  'mutton',
  'lamb',
  'fish',
  'prawn',
  'egg',
  'keema',
  'non veg',
  'non-veg',
  'beef',
  'pork',
  'bacon',
];

const VEG_WORDS = [
  'paneer',
  'dal',
  'chana',
  'aloo',
  'palak',
  'veg',
  'vegetable',
  'gobi',
  'bhindi',
  'rajma',
  'kaju',
  'mix vegetable',
];

/**
 * The diet of a dish, or undefined when its words give no verdict. Words match anywhere in
 * the text, also inside longer words, so a "Non Veg Starters" category marks every dish in it.
 */
export function dietOf(name: string, category: string): Diet | undefined {
  const text = `${name.toLowerCase()} ${category.toLowerCase()}`;
  if (NON_VEG_WORDS.some((word) => text.includes(word))) return 'nonVeg';
  if (VEG_WORDS.some((word) => text.includes(word))) return 'veg';
  return undefined;
}
