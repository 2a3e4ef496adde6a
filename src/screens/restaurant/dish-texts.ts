// What a dish row says beside its name and price: the badge line and the description, cut short
// with a "more" for long ones.

import { type Diet, dietOf } from '../../core/diet';
import { firstGrapheme } from '../../core/graphemes';
import { t } from '../../core/i18n/texts';
import type { MenuItem } from '../../models/menu';

/** The diet mark of the row; undefined when the dish's words give no verdict (no mark). */
export function dishDiet(item: MenuItem): Diet | undefined {
  return dietOf(item.name, item.category);
}

/** The row's one badge, from the backend's counts only (not the guest's history). */
export function dishBadge(item: MenuItem): string | undefined {
  if (item.reorderCount >= 1) return t('restaurant:dish.reordered');
  if (item.soldCount >= 3) return t('restaurant:dish.popular');
  return undefined;
}

/**
 * Why the dish cannot go into the bag, shown in place of its add control; undefined when it
 * can. A price that is not a finite number (a reply's 1e400 reads as Infinity) has no bill.
 */
export function dishUnavailable(item: MenuItem): string | undefined {
  if (item.outOfStock) return t('restaurant:dish.soldOut');
  if (!item.hasPrice || !Number.isFinite(item.price)) return t('restaurant:dish.noPrice');
  return undefined;
}

/**
 * The letter on the tile of a dish without a photo: the first letter or digit of its name in
 * upper case ("" when the name has none, and the tile shows a food mark instead).
 */
export function dishInitial(name: string): string {
  const start = name.search(/[\p{L}\p{N}]/u);
  return start < 0 ? '' : firstGrapheme(name.slice(start)).toUpperCase();
}

// Lengths count UTF-16 code units, as the text is stored.
const EXPANDABLE_FROM = 73;
const SHORT_LENGTH = 90;

type DishDescription = {
  /** The text to show, ending in a space so a following "more" or "less" stands apart. */
  readonly text: string;
  /** "more" or "less" after the text, in bold accent; undefined when it cannot expand. */
  readonly toggle: string | undefined;
  /** Lines before the text is cut with an ellipsis. */
  readonly maxLines: number;
};

/**
 * The description as the row shows it, collapsed or `expanded`; undefined when there is none.
 * Only a description of 73 characters or more expands, and only one over 90 is cut while
 * collapsed.
 */
export function dishDescription(
  description: string,
  expanded: boolean,
): DishDescription | undefined {
  const d = description.trim();
  if (d === '') return undefined;
  const expandable = d.length >= EXPANDABLE_FROM;
  const whole = expanded || !expandable || d.length <= SHORT_LENGTH;
  return {
    text: whole ? `${d} ` : `${d.slice(0, SHORT_LENGTH).trim()}… `,
    toggle: expandable ? t(expanded ? 'restaurant:dish.less' : 'restaurant:dish.more') : undefined,
    maxLines: expanded ? 16 : 6,
  };
}
