// The orders a guest can put the dishes of each menu section in, with the words the sort sheet
// and the sort pill show for them.

/** Sort orders, in the order the sort sheet lists them. */
export enum MenuSort {
  menu = 'menu',
  popular = 'popular',
  reordered = 'reordered',
  priceLow = 'priceLow',
  priceHigh = 'priceHigh',
}

/** Every sort order, as the sort sheet lists them. */
export const MENU_SORTS: readonly MenuSort[] = Object.values(MenuSort);

/** The row text of each order in the sort sheet. */
export const sortSheetLabel: Readonly<Record<MenuSort, string>> = {
  menu: 'Menu',
  popular: 'Popular',
  reordered: 'Most reordered',
  priceLow: 'Price: low to high',
  priceHigh: 'Price: high to low',
};

const PILL_LABEL: Readonly<Record<MenuSort, string>> = {
  menu: 'Filters',
  popular: 'Popular',
  reordered: 'Reordered',
  priceLow: '₹ low',
  priceHigh: '₹ high',
};

/** The sort pill: "Filters" and unselected while the menu keeps its own order. */
export function sortPill(sort: MenuSort): { label: string; selected: boolean } {
  return { label: PILL_LABEL[sort], selected: sort !== MenuSort.menu };
}
