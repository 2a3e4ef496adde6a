// What each of the guest's moves does to the bag: a menu loaded over it, a dish added or taken
// out, an earlier order started again. Each gives the new cart, whether the copy kept on the
// phone follows, and what the guest is told; the screen applies it.

import { t } from '../../core/i18n/texts';
import { Cart } from '../../models/cart';
import { CartLine, type MenuItem, type RestaurantMenu } from '../../models/menu';
import { MAX_LINE_QTY, type OrderLine } from '../../models/order-lines';
import { matchOrderLines, missingNote } from '../activity/order-again';
import { dishUnavailable } from './dish-texts';

export type BagChange = {
  readonly cart: Cart;
  /** Whether the bag kept on the phone is written again. */
  readonly save: boolean;
  /** A top toast, as when ordering is refused. */
  readonly toast?: string;
  /** A note on the message bar, as for dishes that left the bag. */
  readonly message?: string;
};

/**
 * The bag against a menu just loaded. `kept` is the bag read back from the phone the first time
 * this outlet's menu loads, and comes back unless the guest has started one meanwhile; dishes
 * no longer on the menu or sold out leave, with a note. Undefined when nothing changes.
 */
export function bagOnLoad(
  cart: Cart,
  kept: readonly CartLine[] | undefined,
  menu: RestaurantMenu,
): BagChange | undefined {
  const restore = kept !== undefined && cart.isEmpty;
  const { cart: checked, dropped } = bagOnMenu(restore ? kept : cart.lines, menu);
  if (dropped.length > 0) return { cart: checked, save: true, message: droppedNote(dropped) };
  return restore ? { cart: checked, save: false } : undefined;
}

/** The toast for one more of a dish the bag already holds the most of. */
export function bagFullToast(): string {
  return t('restaurant:bag.full', { max: MAX_LINE_QTY });
}

/**
 * One more of a dish: refused with a toast while ordering is paused (`refusal`) or when the bag
 * holds the most of it already; sold-out dishes and dishes without a usable price stay out
 * silently (their rows say why).
 */
export function bagWithDish(
  cart: Cart,
  item: MenuItem,
  refusal: string | undefined,
): BagChange | undefined {
  if (refusal) return { cart, save: false, toast: refusal };
  if (dishUnavailable(item) !== undefined) return undefined;
  if (!cart.hasRoomFor(item.id)) return { cart, save: false, toast: bagFullToast() };
  return { cart: cart.plus(item), save: true };
}

/** One fewer of a dish; allowed while ordering is paused too. */
export function bagWithoutDish(cart: Cart, item: MenuItem): BagChange | undefined {
  const next = cart.minus(item);
  return next === cart ? undefined : { cart: next, save: true };
}

/**
 * An earlier order again: the bag holds its dishes that `menu` still offers, in place of what
 * it held, and a note names the ones it does not; while ordering is paused the toast says so
 * instead. Each line goes in at once, whatever its quantity.
 */
export function bagOfOrder(
  cart: Cart,
  lines: readonly OrderLine[],
  menu: RestaurantMenu,
  refusal: string | undefined,
): BagChange {
  if (refusal) return { cart, save: false, toast: refusal };
  const { found, missing } = matchOrderLines(lines, menu.menu);
  const next = Cart.fromLines(found.map(({ item, qty }) => CartLine.fromItem(item, qty)));
  const note = missingNote(missing);
  return { cart: next, save: true, ...(note !== '' && { message: note }) };
}

/**
 * A kept bag against the menu: each line takes its dish's current name, price and taxable
 * flag; a dish no longer on the menu, sold out or without a price leaves the bag, and its name
 * is given back for the note that tells the guest.
 */
function bagOnMenu(
  lines: readonly CartLine[],
  menu: RestaurantMenu,
): { cart: Cart; dropped: string[] } {
  const byId = new Map<string, MenuItem>();
  for (const item of menu.menu) if (!byId.has(item.id)) byId.set(item.id, item);
  const kept: CartLine[] = [];
  const dropped: string[] = [];
  for (const line of lines) {
    const item = byId.get(line.productId);
    if (!item || dishUnavailable(item) !== undefined) dropped.push(line.name);
    else kept.push(CartLine.fromItem(item, line.qty));
  }
  return { cart: Cart.fromLines(kept), dropped };
}

/** The note for dishes that left a kept bag. */
function droppedNote(names: readonly string[]): string {
  const list =
    names.length === 1
      ? names[0]
      : t('restaurant:bag.nameList', { first: names.slice(0, -1).join(', '), last: names.at(-1) });
  return t('restaurant:bag.dropped', { count: names.length, names: list });
}
