// The values an order is made of: how it is paid, what the order body carries, the texts of the
// checkout sheet, and the history record written once the order has gone through.

import { DateTime } from '../../core/date-time';
import { digits10, inr, inr0 } from '../../core/format';
import { t } from '../../core/i18n/texts';
import { APP_STATUS, GuestActivity, type PendingState } from '../../models/activity';
import type {
  CartLine,
  Fulfillment,
  OrderResult,
  PayMode,
  RestaurantMenu,
} from '../../models/menu';

/** A delivery, or a restaurant that shows online payment, is paid on the payment page. */
function paysOnline(fulfillment: Fulfillment, menu: RestaurantMenu): boolean {
  return fulfillment === 'delivery' || menu.showPayOnline;
}

function payModeOf(fulfillment: Fulfillment, menu: RestaurantMenu): PayMode {
  return paysOnline(fulfillment, menu) ? 'online' : 'counter';
}

/** A delivery needs a full ten-digit WhatsApp number for the courier. */
export function phoneMissingText(): string {
  return t('restaurant:checkout.phoneMissing');
}

/**
 * What is wrong with the WhatsApp number typed for `fulfillment`, or undefined. Spaces, dashes
 * and a leading +91 or 0 are fine: only the last ten digits count. A pickup needs no number.
 */
export function phoneProblem(fulfillment: Fulfillment, phone: string): string | undefined {
  if (fulfillment !== 'delivery') return undefined;
  const digits = digits10(phone).length;
  if (digits === 0) return phoneMissingText();
  return digits < 10 ? t('restaurant:checkout.phoneShort') : undefined;
}

/** The note after a completed online payment, with the total charged when there is one. */
export function paidToast(total: number): string {
  const amount = inr(total);
  return amount === '' ? t('restaurant:order.paid') : t('restaurant:order.paidAmount', { amount });
}

/** The order body's fields beside the code, from what the guest confirmed. */
export function orderBody(
  lines: readonly CartLine[],
  choice: { fulfillment: Fulfillment; name: string; phone: string; note: string },
  menu: RestaurantMenu,
) {
  return {
    customerName: choice.name.trim(),
    customerPhone: digits10(choice.phone),
    fulfillment: choice.fulfillment,
    items: [...lines],
    note: choice.note.trim(),
    payMode: payModeOf(choice.fulfillment, menu),
  };
}

/** The dishes of an order as the history keeps them: "2× Paneer Tikka, 1× Butter Naan". */
function orderSubtitle(lines: readonly CartLine[]): string {
  return lines.map((line) => `${line.qty}× ${line.name}`).join(', ');
}

/**
 * The history entry of an order; the backend's total when it gave a usable one. A total too
 * large to hold (Infinity) could not be stored faithfully, so the bill stands in for it. An
 * order without the backend's word that it went through (`state`) is not paid.
 */
export function orderRecord(o: {
  nowMs: number;
  title: string;
  lines: readonly CartLine[];
  placeCode: string;
  /** Absent when no reply came. */
  result?: OrderResult;
  billTotal: number;
  fulfillment: Fulfillment;
  payMode: PayMode;
  state?: PendingState;
}): GuestActivity {
  const total = o.result?.total ?? 0;
  const at = DateTime.fromEpochMs(o.nowMs);
  return new GuestActivity({
    id: String(at.epochMs),
    kind: 'order',
    title: o.title,
    subtitle: orderSubtitle(o.lines),
    placeCode: o.placeCode,
    at,
    total: total > 0 && Number.isFinite(total) ? total : o.billTotal,
    status: o.fulfillment === 'delivery' ? APP_STATUS.delivery : APP_STATUS.pickup,
    paid: o.state === undefined,
    state: o.state,
    lines: o.lines.map(({ name, qty, price }) => ({ name, qty, price })),
    payMode: o.payMode,
  });
}

/** The payment page's title. */
export function paymentTitle(name: string): string {
  return t('restaurant:order.paymentTitle', { name });
}

// Texts of the checkout sheet.

type BillRow = { readonly label: string; readonly value: string; readonly strong: boolean };

/** Subtotal, GST (only when there is any) and the total, each rounded on its own. */
export function billRows(subtotal: number, tax: number, total: number): BillRow[] {
  return [
    { label: t('restaurant:checkout.subtotal'), value: inr0(subtotal), strong: false },
    ...(tax > 0 ? [{ label: t('restaurant:checkout.gst'), value: inr0(tax), strong: false }] : []),
    { label: t('restaurant:checkout.total'), value: inr0(total), strong: true },
  ];
}

export function continueLabel(total: number): string {
  return t('restaurant:checkout.continue', { total: inr0(total) });
}

export function confirmLabel(
  fulfillment: Fulfillment,
  menu: RestaurantMenu,
  total: number,
): string {
  const texts = { total: inr0(total) };
  return paysOnline(fulfillment, menu)
    ? t('restaurant:checkout.pay', texts)
    : t('restaurant:checkout.placeOrder', texts);
}

export function nameFieldLabel(menu: RestaurantMenu): string {
  return menu.nameOptional ? t('restaurant:checkout.nameOptional') : t('restaurant:checkout.name');
}

export function phoneFieldLabel(fulfillment: Fulfillment): string {
  return fulfillment === 'delivery'
    ? t('restaurant:checkout.phoneRequired')
    : t('restaurant:checkout.phone');
}
