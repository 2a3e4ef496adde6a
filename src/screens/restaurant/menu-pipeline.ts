// How the menu is shown: the dishes grouped into sections in the restaurant's order, narrowed by
// the search text and the two filters, sorted inside each section, with a "Recommended for you"
// section leading while nothing narrows or reorders the menu. Everything here runs on each
// keystroke in the search field, so what depends on the menu alone (sections, lower-cased
// texts, diet verdicts, recommendations) is worked out once per menu and kept with it.

import { dietOf } from '../../core/diet';
import { t } from '../../core/i18n/texts';
import type { MenuItem, RestaurantMenu } from '../../models/menu';
import { MenuSort } from './menu-sort';

/** How many of each dish (by lower-case name) the guest has ordered here before. */
export type DishCounts = ReadonlyMap<string, number>;

/** What the guest has asked of the menu: a sort order, the two filters and the search text. */
export type MenuQuery = {
  readonly sort: MenuSort;
  readonly vegOnly: boolean;
  readonly reorderedOnly: boolean;
  /** As typed; trimmed and lower-cased here. */
  readonly search: string;
};

/** A section as shown: its title and its dishes, in the order they are listed. */
export type MenuSection = { readonly title: string; readonly items: readonly MenuItem[] };

const RECOMMENDED_MAX = 5;
const RECOMMENDED_MIN = 2;

/** The query that shows the menu as the restaurant wrote it. */
export const PLAIN_QUERY: MenuQuery = {
  sort: MenuSort.menu,
  vegOnly: false,
  reorderedOnly: false,
  search: '',
};

type DishFacts = {
  readonly name: string;
  readonly description: string;
  readonly veg: boolean;
  /** Position in the menu; -1 for a dish met outside a menu. */
  readonly order: number;
};

type MenuFacts = {
  readonly sections: readonly MenuSection[];
  readonly recommended: readonly MenuItem[];
};

const dishFacts = new WeakMap<MenuItem, DishFacts>();
const menuFacts = new WeakMap<RestaurantMenu, MenuFacts>();

function learnDish(item: MenuItem, order: number): DishFacts {
  const facts: DishFacts = {
    name: item.name.toLowerCase(),
    description: item.description.toLowerCase(),
    veg: dietOf(item.name, item.category) === 'veg',
    order,
  };
  dishFacts.set(item, facts);
  return facts;
}

function factsOf(item: MenuItem): DishFacts {
  return dishFacts.get(item) ?? learnDish(item, -1);
}

/**
 * Every dish in sections by trimmed category ("Menu" when empty): first the restaurant's own
 * `categoryOrder` (exact titles, each once), then the rest in order of first appearance.
 */
function groupSections(menu: RestaurantMenu): MenuSection[] {
  const byTitle = new Map<string, MenuItem[]>();
  for (const item of menu.menu) {
    const title = item.category.trim() || 'Menu';
    const items = byTitle.get(title);
    if (items) items.push(item);
    else byTitle.set(title, [item]);
  }
  const titles = new Set<string>();
  for (const title of menu.categoryOrder) if (byTitle.has(title)) titles.add(title);
  for (const title of byTitle.keys()) titles.add(title);
  return [...titles].map((title) => ({ title, items: byTitle.get(title)! }));
}

function learnMenu(menu: RestaurantMenu): MenuFacts {
  const known = menuFacts.get(menu);
  if (known) return known;
  menu.menu.forEach(learnDish);
  const recommended = menu.menu.filter((item) => item.popularity >= 1).slice(0, RECOMMENDED_MAX);
  const facts = { sections: groupSections(menu), recommended };
  menuFacts.set(menu, facts);
  return facts;
}

/**
 * A key for the dish that stays the same through searches, filters and sorts of one menu, also
 * for dishes that share an id. Unique within a section.
 */
export function dishKey(item: MenuItem): string {
  return `${factsOf(item).order}:${item.id}`;
}

/** How often the dish is reordered: the guest's own count or the backend's, whichever is larger. */
function reorderOf(item: MenuItem, counts: DishCounts): number {
  return Math.max(counts.get(factsOf(item).name) ?? 0, item.reorderCount);
}

/** The sort key of a dish, ascending. */
function keyOf(sort: MenuSort, item: MenuItem, counts: DishCounts): number {
  switch (sort) {
    case MenuSort.popular:
      return -item.popularity;
    case MenuSort.reordered:
      return -reorderOf(item, counts);
    case MenuSort.priceHigh:
      return -item.price;
    default:
      return item.price;
  }
}

/** `items` in the chosen order; equal keys keep their order, and the menu order is `items` itself. */
function sortedItems(
  items: readonly MenuItem[],
  counts: DishCounts,
  sort: MenuSort,
): readonly MenuItem[] {
  if (sort === MenuSort.menu) return items;
  const keyed = items.map((item) => ({ item, key: keyOf(sort, item, counts) }));
  // Compared rather than subtracted, so that infinite prices still order consistently.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ item }) => item);
}

/** The search text as it is matched: trimmed and lower case; "" is no search. */
function searchNeedle(search: string): string {
  return search.trim().toLowerCase();
}

function narrows(query: MenuQuery, needle: string): boolean {
  return needle !== '' || query.vegOnly || query.reorderedOnly;
}

/**
 * The dishes of one section that pass the search (name or description, `needle` as matched) and
 * the filters, sorted. Sold-out dishes stay: they show as sold out.
 */
function visible(
  items: readonly MenuItem[],
  counts: DishCounts,
  query: MenuQuery,
  needle: string,
): readonly MenuItem[] {
  if (!narrows(query, needle)) return sortedItems(items, counts, query.sort);
  const kept: MenuItem[] = [];
  for (const item of items) {
    const facts = factsOf(item);
    if (needle !== '' && !facts.name.includes(needle) && !facts.description.includes(needle)) {
      continue;
    }
    if (query.vegOnly && !facts.veg) continue;
    if (query.reorderedOnly && reorderOf(item, counts) < 1 && item.soldCount < 1) continue;
    kept.push(item);
  }
  return sortedItems(kept, counts, query.sort);
}

/**
 * The sections as the menu shows them, each with its visible dishes, empty ones left out. While
 * nothing narrows or reorders the menu, the first five dishes with any popularity (menu order,
 * at least two of them) lead as "Recommended for you", staying in their own sections too.
 */
export function displaySections(
  menu: RestaurantMenu,
  counts: DishCounts,
  query: MenuQuery,
): readonly MenuSection[] {
  const facts = learnMenu(menu);
  const needle = searchNeedle(query.search);
  const kept: MenuSection[] = [];
  for (const section of facts.sections) {
    const items = visible(section.items, counts, query, needle);
    if (items.length > 0) kept.push(items === section.items ? section : { ...section, items });
  }
  if (narrows(query, needle) || query.sort !== MenuSort.menu) return kept;
  if (facts.recommended.length < RECOMMENDED_MIN) return kept;
  return [{ title: t('restaurant:menu.recommended'), items: facts.recommended }, ...kept];
}

/** What the menu says when no section is left. */
export function emptyMenuMessage(search: string): string {
  const text = search.trim();
  return text === ''
    ? t('restaurant:menu.empty')
    : t('restaurant:menu.noMatches', { search: text });
}
