import {
  displaySections,
  reorderOf,
  menuSections,
  sortedItems,
  visibleItems,
  emptyMenuMessage,
  PLAIN_QUERY,
  RECOMMENDED_TITLE,
  type MenuQuery,
  type MenuSection,
} from './menu-pipeline';
import { MenuSort } from './menu-sort';
import { dish, menuOf } from './test-fakes';

const none = new Map<string, number>();
const titles = (sections: readonly MenuSection[]) => sections.map((s) => s.title);
const names = (items: readonly { name: string }[]) => items.map((i) => i.name);
const query = (q: Partial<MenuQuery>): MenuQuery => ({ ...PLAIN_QUERY, ...q });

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
    const sections = menuSections(menu);
    expect(titles(sections)).toEqual(['Mains', 'Starters', 'Soups', 'Menu']);
    expect(names(sections[1].items)).toEqual(['Spring Roll', 'Chilli Paneer']);
    expect(displaySections(menu, none, PLAIN_QUERY)).toEqual(sections);
  });
});

describe('reorderOf', () => {
  test.each([
    [3, 1, 3],
    [1, 4, 4],
    [0, 0, 0],
  ])('history %i and backend %i rank as %i', (history, backend, rank) => {
    const item = dish({ name: 'Paneer Tikka', reorderCount: backend });
    const counts = new Map(history ? [['paneer tikka', history]] : []);
    expect(reorderOf(item, counts)).toBe(rank);
  });
});

describe('sortedItems', () => {
  const items = [
    dish({ name: 'A', price: 120, soldCount: 2, reorderCount: 1 }),
    dish({ name: 'B', price: 99.5, ratingCount: 10, ratingAvg: 4.6 }),
    dish({ name: 'C', price: 120, soldCount: 9 }),
    dish({ name: 'D', price: 300 }),
  ];
  test.each([
    [MenuSort.menu, ['A', 'B', 'C', 'D']],
    [MenuSort.popular, ['B', 'C', 'A', 'D']],
    [MenuSort.reordered, ['C', 'A', 'B', 'D']],
    [MenuSort.priceLow, ['B', 'A', 'C', 'D']],
    [MenuSort.priceHigh, ['D', 'A', 'C', 'B']],
  ])('%s', (sort, order) => {
    const counts = new Map([['c', 2]]);
    expect(names(sortedItems(items, counts, sort))).toEqual(order);
  });
});

describe('visible dishes', () => {
  const items = [
    dish({ name: 'Paneer Tikka', category: 'Starters' }),
    dish({ name: 'Chicken Tikka', description: 'With a PANEER dip', soldCount: 1 }),
    dish({ name: 'Lemon Soda', category: 'Drinks', reorderCount: 2 }),
    dish({ name: 'Aloo Gobi', outOfStock: true }),
  ];
  test.each([
    [
      'search in name or description, any case',
      { search: '  PANEER ' },
      ['Paneer Tikka', 'Chicken Tikka'],
    ],
    ['spaces only are no search', { search: '   ' }, names(items)],
    ['veg drops non-veg and unknown', { vegOnly: true }, ['Paneer Tikka', 'Aloo Gobi']],
    ['reordered keeps sold or reordered', { reorderedOnly: true }, ['Chicken Tikka', 'Lemon Soda']],
    ['both filters', { vegOnly: true, reorderedOnly: true }, []],
    ['filters and search together', { search: 'tikka', vegOnly: true }, ['Paneer Tikka']],
  ])('%s', (_, q, expected) => {
    expect(names(visibleItems(items, none, query(q)))).toEqual(expected);
  });

  test('the guest history counts as reordered', () => {
    const counts = new Map([['paneer tikka', 1]]);
    expect(names(visibleItems(items, counts, query({ reorderedOnly: true })))).toContain(
      'Paneer Tikka',
    );
  });
});

describe('recommended for you', () => {
  const popular = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      name: `Hit ${i}`,
      soldCount: 10 - i,
      category: 'Mains',
    }));
  const menu = menuOf([{ name: 'Plain', category: 'Mains' }, ...popular(7)]);

  test('leads with the first five popular dishes in menu order, which stay in their sections', () => {
    const [first, mains] = displaySections(menu, none, PLAIN_QUERY);
    expect(first.title).toBe(RECOMMENDED_TITLE);
    expect(names(first.items)).toEqual(['Hit 0', 'Hit 1', 'Hit 2', 'Hit 3', 'Hit 4']);
    expect(mains.items).toHaveLength(8);
  });

  test.each([
    ['a search', { search: 'hit' }],
    ['the veg filter', { vegOnly: true }],
    ['the reordered filter', { reorderedOnly: true }],
    ['a sort', { sort: MenuSort.priceLow }],
  ])('goes with %s', (_, q) => {
    expect(titles(displaySections(menu, none, query(q)))).not.toContain(RECOMMENDED_TITLE);
  });

  test('needs at least two popular dishes', () => {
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
    const shown = displaySections(menu, none, query({ vegOnly: true, sort: MenuSort.priceHigh }));
    expect(shown.map((s) => [s.title, names(s.items)])).toEqual([
      ['Mains', ['Dal', 'Rajma']],
      ['Rolls', ['Paneer Roll']],
    ]);
  });
});

test.each([
  ['  Biryani ', 'No matches for “Biryani”'],
  ['  ', 'No dishes on the menu'],
])('the empty message for search %p', (search, message) => {
  expect(emptyMenuMessage(search)).toBe(message);
});
