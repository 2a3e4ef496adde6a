// Ordering a past order again: its stored list of dishes read back into lines, and those lines
// found on the restaurant's menu as it is now.

import type { OrderLine } from '../../models/activity';
import type { MenuItem } from '../../models/menu';

const LINE = /(\d+)\s*[×x]\s*(.+)/;

/**
 * The lines of an order's stored list ("2× Paneer Tikka, 1× Butter Naan"), read as the reorder
 * counts read them: each part split at ",", a quantity, "×" (or "x") and the dish name. A part
 * without a quantity, or with a quantity of 0, is not a line.
 */
export function parseOrderLines(subtitle: string): OrderLine[] {
  const lines: OrderLine[] = [];
  for (const part of subtitle.split(',')) {
    const match = LINE.exec(part.trim());
    if (!match) continue;
    const qty = Number.parseInt(match[1], 10);
    const name = match[2].trim();
    if (qty > 0 && name !== '') lines.push({ qty, name });
  }
  return lines;
}

type Reorder = {
  /** The dishes to put in the bag, with their quantities, in the order's order. */
  readonly found: readonly { readonly item: MenuItem; readonly qty: number }[];
  /** The names of the lines the menu no longer has, or has sold out. */
  readonly missing: readonly string[];
};

const key = (name: string) => name.trim().toLowerCase();

/**
 * Finds each line's dish on `menu` by name (letter case and surrounding spaces aside, since the
 * order stored the name as the menu wrote it then). Where several dishes carry the name, one
 * in stock is taken; a line whose dish is gone or sold out is missing.
 */
export function matchOrderLines(lines: readonly OrderLine[], menu: readonly MenuItem[]): Reorder {
  const byName = new Map<string, MenuItem>();
  for (const item of menu) {
    const known = byName.get(key(item.name));
    if (!known || (known.outOfStock && !item.outOfStock)) byName.set(key(item.name), item);
  }
  const found: { item: MenuItem; qty: number }[] = [];
  const missing: string[] = [];
  for (const line of lines) {
    const item = byName.get(key(line.name));
    if (item && !item.outOfStock) found.push({ item, qty: line.qty });
    else missing.push(line.name);
  }
  return { found, missing };
}

/** The message bar's note about the dishes that could not go back in the bag; "" for none. */
export function missingNote(missing: readonly string[]): string {
  if (missing.length === 0) return '';
  return `No longer available: ${missing.join(', ')}`;
}
