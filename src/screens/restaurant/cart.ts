// The bill of the guest's cart. Amounts are never rounded here: each amount is rounded only
// where it is written, through inr0, so the written rows of a bill need not add up.

import { inr0 } from '../../core/format';
import { t } from '../../core/i18n/texts';
import type { CartLine } from '../../models/menu';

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

/** The cart bar's summary, as "3 items  ·  ₹732 incl. GST"; a bill without GST says nothing of it. */
function cartBarLabel(count: number, total: number, tax: number): string {
  const texts = { items: t('itemCount', { count }), total: inr0(total) };
  return tax > 0 ? t('restaurant:bag.summaryWithGst', texts) : t('restaurant:bag.summary', texts);
}

/** The bill of some lines at a GST rate, and the cart bar's summary of it. */
export type CartBill = {
  readonly count: number;
  readonly subtotal: number;
  readonly tax: number;
  readonly total: number;
  /** The cart bar's summary, as "3 items  ·  ₹732 incl. GST". */
  readonly label: string;
};

export function billOf(lines: readonly CartLine[], taxPct: number): CartBill {
  const count = lineCount(lines);
  const subtotal = subtotalOf(lines);
  const tax = taxOn(subtotal, taxPct);
  const total = totalOf(subtotal, tax);
  return { count, subtotal, tax, total, label: cartBarLabel(count, total, tax) };
}
