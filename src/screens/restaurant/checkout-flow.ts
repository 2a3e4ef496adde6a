// Placing an order, from the tap on the cart bar to the "Order placed" dialog, in three steps
// the restaurant screen runs one after another: what the checkout sheet opens with (or why it
// does not open), the order the guest confirmed (or why it stops there), and sending it: the
// order call, online payment when the backend asks for it, the saved details and the history
// record. Each step takes plain values and resolves with what happened; the screen applies
// that to its own fields (the stage, the kept draft, the bag, the attempt kept for a retry) and
// then tells the guest with `tellOutcome` while it is still open.

import { t } from '../../core/i18n/texts';
import { newRequestKey } from '../../core/request-key';
import type { GuestActivity, PendingState } from '../../models/activity';
import type { CartLine, Fulfillment, OrderResult, RestaurantMenu } from '../../models/menu';
import { ApiException } from '../../services/api-client';
import { paymentPageUrl } from '../../core/web-pages';
import type { GuestDetails, PlaceNotices } from '../place/place-ports';
import { saveGuest } from '../place/save-guest';
import { billOf } from './cart';
import {
  orderBody,
  paidToast,
  orderRecord,
  paymentTitle,
  phoneMissingText,
  phoneProblem,
} from './order-values';
import type { CheckoutChoice, CheckoutRequest, RestaurantPorts } from './restaurant-ports';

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

/** The screen at the tap on the cart bar: the order is made of these, whatever changes later. */
export type CheckoutCart = {
  readonly menu: RestaurantMenu | undefined;
  readonly lines: readonly CartLine[];
  /** Which bag the lines are from: an outlet switch starts another one. */
  readonly bagId: number;
  /** The fulfilment last confirmed, which the sheet starts on. */
  readonly fulfillment: Fulfillment;
  /** What the guest typed in an earlier checkout that placed no order. */
  readonly draft: CheckoutDraft | undefined;
  /** The toast that refuses ordering now, or undefined. */
  readonly refusal: string | undefined;
};

/** Whether the checkout sheet opens: not without a menu, nor while ordering is refused. */
type CheckoutStart =
  | { readonly type: 'none' }
  | { readonly type: 'refused'; readonly toast: string }
  | { readonly type: 'review'; readonly request: Omit<CheckoutRequest, 'changeBag'> };

/** Where an order goes: the outlet code in use, the name the header shows, the bag it empties. */
type OrderTarget = {
  readonly code: string;
  readonly title: string;
  readonly bagId: number;
};

/** An order ready to send, as the guest confirmed it. */
export type ReadyOrder = OrderTarget & {
  readonly type: 'ready';
  readonly lines: readonly CartLine[];
  readonly total: number;
  readonly body: ReturnType<typeof orderBody>;
};

/** How a checkout ended short of an order; `message` is what the guest is told, if anything. */
type CheckoutStopped = { readonly type: 'stopped'; readonly message?: string };

/**
 * One order as sent, kept by the screen while its reply was lost: sending the same order again
 * (same outlet, dishes and details) reuses its request key, so a backend that holds the first
 * does not take a second, and its history entry (its id and time), which the retry settles.
 */
export type OrderAttempt = {
  readonly key: string;
  readonly nowMs: number;
  /** The order as sent, to tell the same order from another. */
  readonly sent: string;
};

/** The attempt `order` is: the kept one when it is the same order, else a new one. */
export function orderAttempt(
  order: ReadyOrder,
  kept: OrderAttempt | undefined,
  nowMs: number,
): OrderAttempt {
  const sent = JSON.stringify({ code: order.code, ...order.body, items: order.lines });
  return kept?.sent === sent ? kept : { key: newRequestKey(nowMs), nowMs, sent };
}

/**
 * How a sent order ended. `refused`: the backend's refusal. `unconfirmed`: the reply was lost,
 * so the backend may hold the order; it is in the history as not confirmed.
 */
export type OrderOutcome =
  | CheckoutStopped
  | { readonly type: 'refused' | 'unconfirmed'; readonly message: string }
  | {
      readonly type: 'placed';
      readonly order: ReadyOrder;
      readonly record: GuestActivity;
      /** False when the history could not be written on the phone. */
      readonly saved: boolean;
      readonly result: OrderResult;
      /** Paid on the payment page, rather than an order that needed no online payment. */
      readonly paidOnline: boolean;
    };

/** The sheet's starting values: the bill of the moment, the last draft or the saved details. */
export function checkoutStart(cart: CheckoutCart, guest: GuestDetails): CheckoutStart {
  const { menu, refusal, lines, draft } = cart;
  if (!menu) return { type: 'none' };
  if (refusal) return { type: 'refused', toast: refusal };
  const { subtotal, tax, total } = billOf(lines, menu.taxPct);
  return {
    type: 'review',
    request: {
      lines,
      subtotal,
      tax,
      total,
      menu,
      fulfillment: cart.fulfillment,
      name: draft?.name ?? guest.guestName,
      phone: draft?.phone ?? guest.guestPhone,
      note: draft?.note ?? '',
    },
  };
}

/** The texts of a confirmed sheet, kept for the next checkout until an order goes through. */
export function draftOf(choice: CheckoutChoice): CheckoutDraft {
  return { name: choice.name, phone: choice.phone, note: choice.note };
}

/**
 * The order the guest confirmed in the sheet opened with `request`; a delivery without a full
 * WhatsApp number stops here.
 */
export function confirmedOrder(
  request: Omit<CheckoutRequest, 'changeBag'>,
  choice: CheckoutChoice,
  target: OrderTarget,
): ReadyOrder | CheckoutStopped {
  // The sheet does not close on such a number; this guards any other way in.
  if (phoneProblem(choice.fulfillment, choice.phone) !== undefined) {
    return { type: 'stopped', message: phoneMissingText() };
  }
  const body = orderBody(request.lines, choice, request.menu);
  const { code, title, bagId } = target;
  return { type: 'ready', code, title, bagId, lines: request.lines, total: request.total, body };
}

type SendPorts = Pick<RestaurantPorts, 'api' | 'settings' | 'history' | 'sheets' | 'now'>;

/**
 * Sends, pays for and records `order` exactly as confirmed: under the outlet and with the
 * dishes of that moment, even if the guest switches outlet or changes the cart while it is on
 * its way. Once the backend has accepted the order (and it has been paid, when the backend
 * asked for payment) it is recorded whether or not the screen is still open; a guest who left
 * before the payment page opened has paid nothing, and nothing is recorded. A reply that is not
 * a refusal but never arrived whole leaves the order in the history as not confirmed, and an
 * order being paid is there as awaiting payment until the payment page answers, so that an
 * app closed meanwhile still shows it.
 */
export async function sendOrder(
  order: ReadyOrder,
  attempt: OrderAttempt,
  ports: SendPorts,
  isOpen: () => boolean,
): Promise<OrderOutcome> {
  const { body, code, title } = order;
  const record = (state: PendingState | undefined, result?: OrderResult) =>
    orderRecord({
      nowMs: attempt.nowMs,
      title,
      lines: order.lines,
      placeCode: code,
      result,
      billTotal: order.total,
      fulfillment: body.fulfillment,
      payMode: body.payMode,
      state,
    });
  let result: OrderResult;
  try {
    result = await ports.api.orderOnline(code, body, attempt.key);
  } catch (error) {
    // A refusal is the backend's word for the guest; anything else (no network, no answer in
    // time, an unreadable reply) leaves it unknown whether the kitchen has the order.
    if (error instanceof ApiException) return { type: 'refused', message: error.message };
    await ports.history.add(record('unconfirmed')).catch(() => false);
    return { type: 'unconfirmed', message: t('restaurant:order.notConfirmed') };
  }
  await saveGuest(ports.settings, body.customerName, body.customerPhone);
  // Without a page to open (no url, or one that is no web address) the backend asked for no
  // online payment step.
  const page = paymentPageUrl(result.url);
  if (page !== null) {
    if (!isOpen()) return { type: 'stopped' };
    const awaiting = record('awaiting_payment', result);
    await ports.history.add(awaiting).catch(() => false);
    const paid = await ports.sheets.openInAppPayment(paymentTitle(title), page).catch(() => false);
    if (!paid) {
      await ports.history.remove(awaiting.id).catch(() => false);
      return { type: 'stopped', message: t('restaurant:order.paymentNotCompleted') };
    }
  }
  const placed = record(undefined, result);
  const saved = await ports.history.add(placed).catch(() => false);
  return {
    type: 'placed',
    order,
    record: placed,
    saved: saved !== false,
    result,
    paidOnline: page !== null,
  };
}

/** Tells the guest how a checkout ended; resolves once a dialog, if any, is closed. */
export async function tellOutcome(
  outcome: OrderOutcome,
  notices: Pick<PlaceNotices, 'showMessage' | 'showTopToast' | 'showAlert'>,
): Promise<void> {
  if (outcome.type !== 'placed') {
    if (outcome.message !== undefined) notices.showMessage(outcome.message);
    return;
  }
  const { result, record } = outcome;
  if (!outcome.saved) notices.showMessage(t('restaurant:order.notSaved'));
  if (outcome.paidOnline) {
    notices.showTopToast(paidToast(record.total));
  } else {
    await notices.showAlert(
      t('restaurant:order.placedTitle'),
      result.message || t('restaurant:order.placedMessage'),
    );
  }
}
