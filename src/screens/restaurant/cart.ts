// The guest's cart and its bill. Amounts are never rounded here: each amount is rounded only
// where it is written, through inr0, so the written rows of a bill need not add up.

import { inr0 } from '../../core/format';
import { CartLine, type MenuItem } from '../../models/menu';
import { MAX_LINE_QTY } from '../../models/order-lines';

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

/** The number of dishes in `lines`. */
function lineCount(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.qty, 0);
}

/** Price times quantity over `lines`, exactly as the numbers come. */
function subtotalOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.price * line.qty, 0);
}

/** GST on the whole subtotal; a line's taxable flag only travels to the backend. */
function taxOn(subtotal: number, taxPct: number): number {
  return subtotal * (taxPct / 100);
}

function totalOf(subtotal: number, tax: number): number {
  return subtotal + tax;
}

/** The cart bar's summary, as "3 items  ·  ₹732". */
function cartBarLabel(count: number, total: number): string {
  return `${count} item${count === 1 ? '' : 's'}  ·  ${inr0(total)}`;
}

/** The bill of some lines at a GST rate, and the cart bar's summary of it. */
export type CartBill = {
  readonly count: number;
  readonly subtotal: number;
  readonly tax: number;
  readonly total: number;
  /** The cart bar's summary, as "3 items  ·  ₹732". */
  readonly label: string;
};

export function billOf(lines: readonly CartLine[], taxPct: number): CartBill {
  const count = lineCount(lines);
  const subtotal = subtotalOf(lines);
  const tax = taxOn(subtotal, taxPct);
  const total = totalOf(subtotal, tax);
  return { count, subtotal, tax, total, label: cartBarLabel(count, total) };
}
