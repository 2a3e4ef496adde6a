/*
 * Checks that `MenuView` acts as an immutable value whose changes can be chained. The cases can
 * share `asked` because each change returns a view instead of altering the one it is called on.
 */
import { MenuSort } from './menu-sort';
import { MenuView } from './menu-view-choices';

/**
 * Moves everything away from the initial view except `reorderedOnly`, which stays false so that a
 * later toggle has something to switch on.
 */
const asked = MenuView.initial
  .withSearch('tikka')
  .toggledVegOnly()
  .withSort(MenuSort.priceLow)
  .folded('Starters', true);

describe('the guest’s view of the menu', () => {
  test('starts on the menu as written, and each change keeps the others', () => {
    expect(MenuView.initial).toMatchObject({
      search: '',
      sort: MenuSort.menu,
      vegOnly: false,
      reorderedOnly: false,
    });
    expect(asked).toMatchObject({
      search: 'tikka',
      sort: MenuSort.priceLow,
      vegOnly: true,
      reorderedOnly: false,
    });
    expect([...asked.collapsed]).toEqual(['Starters']);
    expect(asked.toggledReorderedOnly().query).toEqual({
      search: 'tikka',
      sort: MenuSort.priceLow,
      vegOnly: true,
      reorderedOnly: true,
    });
    expect([...asked.folded('Starters', false).collapsed]).toEqual([]);
  });

  // The sections are worked out again only for a new query, so a change that changes nothing
  // must give the same value back.
  test.each<[string, (view: MenuView) => MenuView]>([
    ['the same search', (v) => v.withSearch('tikka')],
    ['the same sort', (v) => v.withSort(MenuSort.priceLow)],
    ['collapsing a collapsed section', (v) => v.folded('Starters', true)],
    ['expanding an open section', (v) => v.folded('Mains', false)],
  ])('%s changes nothing', (_, change) => {
    // `toBe` compares identity. `toEqual` would also accept a fresh copy with equal contents,
    // which is just what must not be returned here.
    expect(change(asked)).toBe(asked);
  });

  test('folding keeps the query, so the sections need no new work', () => {
    // Mains is open in `asked`, so this fold does create a new view; only the query object inside
    // it is carried over.
    expect(asked.folded('Mains', true).query).toBe(asked.query);
  });
});
