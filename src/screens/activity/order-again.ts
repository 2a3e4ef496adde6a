// Ordering a past order again: the lines of its stored list (read by `orderLines`) found on
// the restaurant's menu as it is now.

import type { MenuItem } from '../../models/menu';
import type { OrderLine } from '../../models/order-lines';
import { dishUnavailable } from '../restaurant/dish-texts';
import { t } from '../../core/i18n/texts';

type Reorder = {
  /** The dishes to put in the bag, with their quantities, in the order's order. */
  readonly found: readonly { readonly item: MenuItem; readonly qty: number }[];
  /** The names of the lines the menu no longer has, has sold out or offers without a price. */
  readonly missing: readonly string[];
};

const key = (name: string) => name.trim().toLowerCase();

const canAdd = (item: MenuItem) => dishUnavailable(item) === undefined;

/**
 * Finds each line's dish on `menu` by name (letter case and surrounding spaces aside, since the
 * order stored the name as the menu wrote it then). Where several dishes carry the name, one
 * that can be added is taken; a line whose dish is gone, sold out or has no usable price is
 * missing, as the menu offers it no ADD.
 */
export function matchOrderLines(lines: readonly OrderLine[], menu: readonly MenuItem[]): Reorder {
  const byName = new Map<string, MenuItem>();
  for (const item of menu) {
    const known = byName.get(key(item.name));
    if (!known || (!canAdd(known) && canAdd(item))) byName.set(key(item.name), item);
  }
  const found: { item: MenuItem; qty: number }[] = [];
  const missing: string[] = [];
  for (const line of lines) {
    const item = byName.get(key(line.name));
    if (item && canAdd(item)) found.push({ item, qty: line.qty });
    else missing.push(line.name);
  }
  return { found, missing };
}

/** The message bar's note about the dishes that could not go back in the bag; "" for none. */
export function missingNote(missing: readonly string[]): string {
  if (missing.length === 0) return '';
  return t('activity:noLongerAvailable', { dishes: missing.join(', ') });
}
