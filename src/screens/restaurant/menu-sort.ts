// The orders a guest can put the dishes of each menu section in, with the words the sort sheet
// and the sort pill show for them.

import { t } from '../../core/i18n/texts';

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

/** The row text of an order in the sort sheet. */
export function sortSheetLabel(sort: MenuSort): string {
  return t(`restaurant:sort.sheet.${sort}`);
}

/** The sort pill: "Filters" and unselected while the menu keeps its own order. */
export function sortPill(sort: MenuSort): { label: string; selected: boolean } {
  return { label: t(`restaurant:sort.pill.${sort}`), selected: sort !== MenuSort.menu };
}
