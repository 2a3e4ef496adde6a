// Placing an order, from the tap on the cart bar to the "Order placed" dialog: the checkout
// sheet, the phone check, the order call, online payment when the backend asks for it, the
// history record and the emptied cart. Each step after a wait first checks that the screen is
// still open, and otherwise ends quietly.

import type { CartLine, Fulfillment, RestaurantMenu } from '../../models/menu';
import { ApiException } from '../../services/api-client';
import { _subtotal, _tax, _total } from './cart';
import {
  ORDER_PLACED,
  ORDER_PLACED_DEFAULT,
  orderBody,
  orderRecord,
  PAYMENT_NOT_COMPLETED,
  paymentTitle,
  PHONE_REQUIRED,
} from './checkout';
import type { RestaurantDeps } from './restaurant-ports';

/**
 * Where a checkout stands: the sheet is open (`reviewing`), the order is on its way or being
 * paid (`sending`), or none is under way.
 */
export type CheckoutStage = 'idle' | 'reviewing' | 'sending';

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
  confirmFulfillment(fulfillment: Fulfillment): void;
  setStage(stage: CheckoutStage): void;
  emptyCart(): void;
}

export type OrderDeps = Pick<
  RestaurantDeps,
  'api' | 'settings' | 'history' | 'sheets' | 'notices' | 'now'
>;

/**
 * One checkout. The order is sent, paid for and recorded exactly as the guest confirmed it in
 * the sheet: under the outlet and with the dishes of that moment, even if the guest switches
 * outlet or changes the cart while it is on its way.
 */
export async function placeOrder(screen: OrderScreen, deps: OrderDeps): Promise<void> {
  const { menu, refusal } = screen;
  if (!menu) return;
  if (refusal) {
    deps.notices.showTopToast(refusal);
    return;
  }
  const lines = screen.lines;
  const subtotal = _subtotal(lines);
  const tax = _tax(subtotal, menu.taxPct);
  const total = _total(subtotal, tax);
  screen.setStage('reviewing');
  const choice = await deps.sheets.openCheckout({
    lines,
    subtotal,
    tax,
    total,
    menu,
    fulfillment: screen.fulfillment,
    name: deps.settings.guestName,
    phone: deps.settings.guestPhone,
    note: '',
  });
  if (!choice || !screen.isOpen) return;
  screen.confirmFulfillment(choice.fulfillment);
  const body = orderBody(lines, choice, menu);
  if (body.fulfillment === 'delivery' && body.customerPhone.length !== 10) {
    deps.notices.showMessage(PHONE_REQUIRED);
    return;
  }
  const { code, title } = screen;
  screen.setStage('sending');
  try {
    const result = await deps.api.orderOnline(code, body);
    if (!screen.isOpen) return;
    await deps.settings.setGuestName(body.customerName);
    await deps.settings.setGuestPhone(body.customerPhone);
    if (!screen.isOpen) return;
    if (result.url !== '') {
      const paid = await deps.sheets.openInAppPayment(paymentTitle(title), result.url);
      if (!screen.isOpen) return;
      if (!paid) {
        deps.notices.showMessage(PAYMENT_NOT_COMPLETED);
        return;
      }
    }
    const record = orderRecord({
      nowMs: deps.now(),
      title,
      lines,
      placeCode: code,
      result,
      billTotal: total,
      fulfillment: body.fulfillment,
    });
    await deps.history.add(record);
    if (!screen.isOpen) return;
    screen.emptyCart();
    if (result.url === '') {
      await deps.notices.showAlert(ORDER_PLACED, result.message || ORDER_PLACED_DEFAULT);
    }
  } catch (error) {
    // A refusal is the backend's word for the guest; anything else (no network, a malformed
    // reply) ends the checkout without a message, the cart kept for another try.
    if (error instanceof ApiException && screen.isOpen) deps.notices.showMessage(error.message);
  }
}
