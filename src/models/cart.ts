// The guest's cart: the dishes chosen so far at one outlet, as the restaurant screen shows them
// and the bag kept on the phone holds them.

import { CartLine, type MenuItem } from './menu';
import { MAX_LINE_QTY } from './order-lines';

/**
 * The dishes chosen so far, one line per dish id, in the order the dishes were first added.
 * Immutable: adding or removing gives a new cart, so views can compare carts by identity.
 */
export class Cart {
  static readonly empty = new Cart(new Map());

  private constructor(private readonly _lines: ReadonlyMap<string, CartLine>) {}

  /**
   * A cart of `lines` in their order; a second line of the same dish adds to the first, up to
   * the most a bag holds of a dish.
   */
  static fromLines(lines: readonly CartLine[]): Cart {
    const map = new Map<string, CartLine>();
    for (const line of lines) {
      const first = map.get(line.productId);
      const qty = Math.min((first?.qty ?? 0) + line.qty, MAX_LINE_QTY);
      map.set(line.productId, (first ?? line).withQty(qty));
    }
    return new Cart(map);
  }

  /** The lines in cart order. */
  get lines(): CartLine[] {
    return [...this._lines.values()];
  }

  get isEmpty(): boolean {
    return this._lines.size === 0;
  }

  /** How many of the dish with this id are in the cart; 0 without a line. */
  qtyOf(id: string): number {
    return this._lines.get(id)?.qty ?? 0;
  }

  /** Whether one more of the dish with this id fits: a bag holds at most `MAX_LINE_QTY`. */
  hasRoomFor(id: string): boolean {
    return this.qtyOf(id) < MAX_LINE_QTY;
  }

  /**
   * One more of `item`. A dish already in the cart keeps its line (and that line's name, price
   * and taxable flag, also when another dish shares its id); a new one goes last. A dish
   * already at the most a bag holds changes nothing.
   */
  plus(item: MenuItem): Cart {
    if (!this.hasRoomFor(item.id)) return this;
    const lines = new Map(this._lines);
    const line = lines.get(item.id);
    lines.set(item.id, line ? line.withQty(line.qty + 1) : CartLine.fromItem(item));
    return new Cart(lines);
  }

  /** One fewer of `item`; the line goes at 0. A dish not in the cart changes nothing. */
  minus(item: MenuItem): Cart {
    const line = this._lines.get(item.id);
    if (!line) return this;
    const lines = new Map(this._lines);
    if (line.qty > 1) lines.set(item.id, line.withQty(line.qty - 1));
    else lines.delete(item.id);
    return new Cart(lines);
  }

  /**
   * The cart after an order of `sent` went through: each sent line's quantity leaves, and what
   * the guest added while the order was on its way stays.
   */
  without(sent: readonly CartLine[]): Cart {
    const lines = new Map(this._lines);
    for (const line of sent) {
      const left = lines.get(line.productId);
      if (!left) continue;
      if (left.qty > line.qty) lines.set(line.productId, left.withQty(left.qty - line.qty));
      else lines.delete(line.productId);
    }
    return new Cart(lines);
  }
}
