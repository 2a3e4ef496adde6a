// Placing an order, from the tap on the cart bar to the "Order placed" dialog: the checkout
// sheet, the phone check, the order call, online payment when the backend asks for it, the
// history record and the emptied cart. Each step after a wait first checks that the screen is
// still open, and otherwise ends quietly.

import type { CartLine, Fulfillment, OrderResult, RestaurantMenu } from '../../models/menu';
import { ApiException } from '../../services/api-client';
import { subtotalOf, taxOn, totalOf } from './cart';
import {
  ORDER_NOT_CONFIRMED,
  ORDER_NOT_SAVED,
  ORDER_PLACED,
  ORDER_PLACED_DEFAULT,
  orderBody,
  paidToast,
  orderRecord,
  PAYMENT_NOT_COMPLETED,
  paymentTitle,
  PHONE_REQUIRED,
} from './checkout';
import type { RestaurantPorts } from './restaurant-ports';

/**
 * Where a checkout stands: the sheet is open (`reviewing`), the order is on its way or being
 * paid (`sending`), or none is under way.
 */
export type CheckoutStage = 'idle' | 'reviewing' | 'sending';

/** The texts the guest typed in the checkout sheet, kept until an order goes through. */
export type CheckoutDraft = {
  readonly name: string;
  readonly phone: string;
  readonly note: string;
};

/** The screen as a checkout sees and changes it. */
export interface OrderScreen {
  readonly isOpen: boolean;
  readonly menu: RestaurantMenu | undefined;
  readonly lines: CartLine[];
  readonly fulfillment: Fulfillment;
  /** The toast that refuses ordering now, or undefined. */
  readonly refusal: string | undefined;
  /** The outlet code in use and the name the header shows. */
  readonly code: string;
  readonly title: string;
  /** What the guest typed in an earlier checkout that placed no order. */
  readonly draft: CheckoutDraft | undefined;
  /** Which bag the cart is: an outlet switch starts another one. */
  readonly bagId: number;
  confirmFulfillment(fulfillment: Fulfillment): void;
  keepDraft(draft: CheckoutDraft | undefined): void;
  setStage(stage: CheckoutStage): void;
  /** The order of `lines` from bag `bagId` of an outlet was recorded: they leave that bag. */
  removeFromBag(bagId: number, code: string, lines: readonly CartLine[]): void;
}

export type OrderPorts = Pick<
  RestaurantPorts,
  'api' | 'settings' | 'history' | 'sheets' | 'notices' | 'now'
>;

/**
 * One checkout. The order is sent, paid for and recorded exactly as the guest confirmed it in
 * the sheet: under the outlet and with the dishes of that moment, even if the guest switches
 * outlet or changes the cart while it is on its way. Once the backend has accepted the order
 * (and it has been paid, when the backend asked for payment) it is recorded whether or not the
 * screen is still open; only what the guest would be told on a closed screen is skipped.
 */
export async function placeOrder(screen: OrderScreen, ports: OrderPorts): Promise<void> {
  const { menu, refusal } = screen;
  if (!menu) return;
  if (refusal) {
    ports.notices.showTopToast(refusal);
    return;
  }
  const lines = screen.lines;
  const bagId = screen.bagId;
  const subtotal = subtotalOf(lines);
  const tax = taxOn(subtotal, menu.taxPct);
  const total = totalOf(subtotal, tax);
  const draft = screen.draft;
  screen.setStage('reviewing');
  const choice = await ports.sheets.openCheckout({
    lines,
    subtotal,
    tax,
    total,
    menu,
    fulfillment: screen.fulfillment,
    name: draft?.name ?? ports.settings.guestName,
    phone: draft?.phone ?? ports.settings.guestPhone,
    note: draft?.note ?? '',
  });
  if (!choice || !screen.isOpen) return;
  screen.confirmFulfillment(choice.fulfillment);
  // Kept for the next checkout on this screen, whatever stops this one before an order.
  screen.keepDraft({ name: choice.name, phone: choice.phone, note: choice.note });
  const body = orderBody(lines, choice, menu);
  if (body.fulfillment === 'delivery' && body.customerPhone.length !== 10) {
    ports.notices.showMessage(PHONE_REQUIRED);
    return;
  }
  const { code, title } = screen;
  const say = (text: string) => {
    if (screen.isOpen) ports.notices.showMessage(text);
  };
  screen.setStage('sending');
  let result: OrderResult;
  try {
    result = await ports.api.orderOnline(code, body);
    // An online order the backend gave no payment page for is not an order the guest can pay.
    if (body.payMode === 'online' && result.url === '') throw new Error('No payment page');
  } catch (error) {
    // A refusal is the backend's word for the guest; anything else (no network, no answer in
    // time, an unreadable reply) leaves it unknown whether the kitchen has the order.
    say(error instanceof ApiException ? error.message : ORDER_NOT_CONFIRMED);
    return;
  }
  await saveGuest(ports, body.customerName, body.customerPhone);
  if (result.url !== '') {
    // A guest who left before the payment page opened has paid nothing: nothing to record.
    if (!screen.isOpen) return;
    const paid = await ports.sheets
      .openInAppPayment(paymentTitle(title), result.url)
      .catch(() => false);
    if (!paid) {
      say(PAYMENT_NOT_COMPLETED);
      return;
    }
  }
  const record = orderRecord({
    nowMs: ports.now(),
    title,
    lines,
    placeCode: code,
    result,
    billTotal: total,
    fulfillment: body.fulfillment,
  });
  const saved = await ports.history.add(record).catch(() => false);
  screen.removeFromBag(bagId, code, lines);
  screen.keepDraft(undefined);
  if (!screen.isOpen) return;
  if (saved === false) ports.notices.showMessage(ORDER_NOT_SAVED);
  if (result.url === '') {
    await ports.notices.showAlert(ORDER_PLACED, result.message || ORDER_PLACED_DEFAULT);
  } else {
    ports.notices.showTopToast(paidToast(record.total));
  }
}

/** The guest's details for the next order; a failed write loses them, not the order. */
async function saveGuest(ports: OrderPorts, name: string, phone: string): Promise<void> {
  try {
    await ports.settings.setGuestName(name);
    await ports.settings.setGuestPhone(phone);
  } catch {
    // The order stands; the fields simply start empty next time.
  }
}
