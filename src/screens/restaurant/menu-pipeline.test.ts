/*
 * Checks the path from a restaurant's menu to the sections a guest sees: grouping, filtering,
 * sorting, the recommended section and the text for an empty result. The section cases build a
 * menu from plain dish records, pass it to `displaySections` with a reorder history and a query,
 * and compare titles, dish names or lengths. Facts are cached per menu object, and several cases
 * share one menu, so a case must not change the dishes of a menu it shares.
 */
import type { JsonMap } from '../../core/json';
import type { MenuItem } from '../../models/menu';
import {
  displaySections,
  emptyMenuMessage,
  PLAIN_QUERY,
  type DishCounts,
  type MenuQuery,
  type MenuSection,
} from './menu-pipeline';
import { MenuSort } from './menu-sort';
import { menuOf } from './test-fakes';

/**
 * Repeated here because the pipeline keeps its own title private. If the two drift apart, the
 * cases that expect this section to be absent would pass without checking anything.
 */
const RECOMMENDED = 'Recommended for you';

const none = new Map<string, number>();
const titles = (sections: readonly MenuSection[]) => sections.map((s) => s.title);
const names = (items: readonly { name: string }[]) => items.map((i) => i.name);
const query = (q: Partial<MenuQuery>): MenuQuery => ({ ...PLAIN_QUERY, ...q });
/** A menu of dishes made as `dish` makes them: named "Dish" at ₹100 unless given. */
const menuOfDishes = (dishes: JsonMap[]) =>
  menuOf(dishes.map((d) => ({ id: String(d.name ?? 'd'), name: 'Dish', price: 100, ...d })));
/** The dishes of section `title` as shown. */
const sectionNames = (sections: readonly MenuSection[], title: string) =>
  names(sections.find((s) => s.title === title)?.items ?? []);
/** Every dish the sections show (leaving out the recommended ones' second place), in menu order. */
function shownDishes(menu: { menu: readonly MenuItem[] }, sections: readonly MenuSection[]) {
  // The set compares dishes by identity, which works because sections hold the menu's own item
  // objects. Filtering the menu by it undoes the grouping into sections.
  const shown = new Set(sections.filter((s) => s.title !== RECOMMENDED).flatMap((s) => s.items));
  return names(menu.menu.filter((item) => shown.has(item)));
}

describe('sections', () => {
  test('follow the restaurant order (exact titles, each once), then first appearance', () => {
    const menu = menuOf(
      [
        { name: 'Spring Roll', category: 'Starters' },
        { name: 'Tomato Soup', category: 'Soups' },
        { name: 'Dal Makhani', category: ' Mains ' },
        { name: 'Water', category: '' },
        { name: 'Chilli Paneer', category: 'Starters' },
      ],
      { branding: { categoryOrder: ['Mains', 'starters', 'Mains', 'Drinks', 'Starters'] } },
    );
    const sections = displaySections(menu, none, PLAIN_QUERY);
    // 'starters' matches no title because case counts, the second 'Mains' adds nothing, and
    // 'Drinks' has no dishes. Soups is not in the order, so it follows, then "Menu", which takes
    // Water for its empty category.
    expect(titles(sections)).toEqual(['Mains', 'Starters', 'Soups', 'Menu']);
    expect(names(sections[1].items)).toEqual(['Spring Roll', 'Chilli Paneer']);
  });
});

describe('how often a dish is reordered', () => {
  // Sorted by reorders among dishes reordered 5 down to 0 times, the dish lands just above the
  // one reordered as often as it is (equal counts keep the menu order, and it comes first).
  function rankOf(item: JsonMap, counts: DishCounts): number {
    // Listed from 5 down to 0, so R0 is always there to follow a dish with a count of zero.
    const others = [5, 4, 3, 2, 1, 0].map((n) => ({ name: `R${n}`, reorderCount: n }));
    const menu = menuOfDishes([item, ...others]);
    const order = sectionNames(
      displaySections(menu, counts, query({ sort: MenuSort.reordered })),
      'Menu',
    );
    // Reads the count off the name of the next dish: with history 1 and backend 4 the larger is 4,
    // so the dish lands between R5 and R4, and "R4" gives 4.
    return Number(order[order.indexOf(String(item.name)) + 1].slice(1));
  }

  test.each([
    [3, 1, 3],
    [1, 4, 4],
    [0, 0, 0],
  ])('history %i and backend %i rank as %i', (history, backend, rank) => {
    const item = { name: 'Paneer Tikka', reorderCount: backend };
    // A history of 0 leaves the map empty, which covers a dish the guest never ordered. The key is
    // lower case because counts are looked up by the lower-cased name.
    const counts = new Map(history ? [['paneer tikka', history]] : []);
    expect(rankOf(item, counts)).toBe(rank);
  });
});

describe('sorting inside a section', () => {
  const menu = menuOfDishes([
    { name: 'A', price: 120, soldCount: 2, reorderCount: 1 },
    { name: 'B', price: 99.5, ratingCount: 10, ratingAvg: 4.6 },
    { name: 'C', price: 120, soldCount: 9 },
    { name: 'D', price: 300 },
  ]);
  // A and C both cost 120, so they stay in menu order in both price sorts. For `reordered`, C
  // leads with 2 from the history, A follows with its own count of 1, and B and D come last in
  // menu order.
  test.each([
    [MenuSort.menu, ['A', 'B', 'C', 'D']],
    [MenuSort.popular, ['B', 'C', 'A', 'D']],
    [MenuSort.reordered, ['C', 'A', 'B', 'D']],
    [MenuSort.priceLow, ['B', 'A', 'C', 'D']],
    [MenuSort.priceHigh, ['D', 'A', 'C', 'B']],
  ])('%s', (sort, order) => {
    const counts = new Map([['c', 2]]);
    expect(sectionNames(displaySections(menu, counts, query({ sort })), 'Menu')).toEqual(order);
  });
});

describe('visible dishes', () => {
  const menu = menuOfDishes([
    { name: 'Paneer Tikka', category: 'Starters' },
    { name: 'Chicken Tikka', description: 'With a PANEER dip', soldCount: 1 },
    { name: 'Lemon Soda', category: 'Drinks', reorderCount: 2 },
    { name: 'Aloo Gobi', outOfStock: true },
  ]);
  const shown = (counts: DishCounts, q: Partial<MenuQuery>) =>
    shownDishes(menu, displaySections(menu, counts, query(q)));
  // Expected names are in menu order, not section order. Aloo Gobi is sold out yet stays under the
  // veg filter. Chicken Tikka passes the reordered filter by its one sale and Lemon Soda by its
  // reorder count, but neither counts as veg, so both filters together leave nothing.
  test.each([
    [
      'search in name or description, any case',
      { search: '  PANEER ' },
      ['Paneer Tikka', 'Chicken Tikka'],
    ],
    ['spaces only are no search', { search: '   ' }, names(menu.menu)],
    ['veg drops non-veg and unknown', { vegOnly: true }, ['Paneer Tikka', 'Aloo Gobi']],
    ['reordered keeps sold or reordered', { reorderedOnly: true }, ['Chicken Tikka', 'Lemon Soda']],
    ['both filters', { vegOnly: true, reorderedOnly: true }, []],
    ['filters and search together', { search: 'tikka', vegOnly: true }, ['Paneer Tikka']],
  ])('%s', (_, q, expected) => {
    expect(shown(none, q)).toEqual(expected);
  });

  test('the guest history counts as reordered', () => {
    // This dish has no sales or backend reorders of its own, so the single past order is what lets
    // it through.
    const counts = new Map([['paneer tikka', 1]]);
    expect(shown(counts, { reorderedOnly: true })).toContain('Paneer Tikka');
  });
});

describe('recommended for you', () => {
  const popular = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      name: `Hit ${i}`,
      soldCount: 10 - i,
      category: 'Mains',
    }));
  // Plain comes first to show that an unpopular dish is skipped, and seven hits exceed the limit
  // of five.
  const menu = menuOf([{ name: 'Plain', category: 'Mains' }, ...popular(7)]);

  test('leads with the first five popular dishes in menu order, which stay in their sections', () => {
    const [first, mains] = displaySections(menu, none, PLAIN_QUERY);
    expect(first.title).toBe(RECOMMENDED);
    expect(names(first.items)).toEqual(['Hit 0', 'Hit 1', 'Hit 2', 'Hit 3', 'Hit 4']);
    // Plain and all seven hits: being recommended takes no dish out of its section.
    expect(mains.items).toHaveLength(8);
  });

  test.each([
    ['a search', { search: 'hit' }],
    ['the veg filter', { vegOnly: true }],
    ['the reordered filter', { reorderedOnly: true }],
    ['a sort', { sort: MenuSort.priceLow }],
  ])('goes with %s', (_, q) => {
    expect(titles(displaySections(menu, none, query(q)))).not.toContain(RECOMMENDED);
  });

  test('needs at least two popular dishes', () => {
    // Plain has no category, so it opens the "Menu" section ahead of Mains.
    const one = menuOf([{ name: 'Plain' }, ...popular(1)]);
    expect(titles(displaySections(one, none, PLAIN_QUERY))).toEqual(['Menu', 'Mains']);
  });
});

describe('display sections', () => {
  test('drop sections left empty and sort inside each section', () => {
    const menu = menuOf([
      { name: 'Dal', category: 'Mains', price: 250 },
      { name: 'Chicken Curry', category: 'Mains', price: 300 },
      { name: 'Paneer Roll', category: 'Rolls', price: 90 },
      { name: 'Rajma', category: 'Mains', price: 250 },
      { name: 'Egg Roll', category: 'Rolls', price: 80 },
    ]);
    // Chicken Curry at 300 would lead Mains if the filter let it through. Dal and Rajma tie at 250
    // and keep their menu order.
    const shown = displaySections(menu, none, query({ vegOnly: true, sort: MenuSort.priceHigh }));
    expect(shown.map((s) => [s.title, names(s.items)])).toEqual([
      ['Mains', ['Dal', 'Rajma']],
      ['Rolls', ['Paneer Roll']],
    ]);
  });
});

// The message quotes the trimmed search in the guest's own case, and a search of spaces counts as
// none.
test.each([
  ['  Biryani ', 'No matches for “Biryani”'],
  ['  ', 'No dishes on the menu'],
])('the empty message for search %p', (search, message) => {
  expect(emptyMenuMessage(search)).toBe(message);
});
