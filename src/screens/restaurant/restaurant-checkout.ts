// The restaurant screen's checkout: the cart bar's action through the steps of `checkout-flow`,
// each applied as it ends, and what one checkout leaves for the next (the fulfilment, the typed
// texts and an order whose reply was lost).

import { t } from '../../core/i18n/texts';
import type { Fulfillment, RestaurantMenu } from '../../models/menu';
import {
  type CheckoutCart,
  type CheckoutDraft,
  type CheckoutStage,
  checkoutStart,
  confirmedOrder,
  draftOf,
  type OrderAttempt,
  orderAttempt,
  type OrderOutcome,
  type ReadyOrder,
  sendOrder,
  tellOutcome,
} from './checkout-flow';
import type { RestaurantBag } from './restaurant-bag';
import type { RestaurantHeader } from './restaurant-header';
import type { CheckoutBag, RestaurantPorts } from './restaurant-ports';

/** The screen as a checkout reads it: the outlet in use, its menu and the bag. */
type CheckoutScreen = {
  readonly menu: RestaurantMenu | undefined;
  readonly header: RestaurantHeader;
  readonly bag: RestaurantBag;
  readonly isOpen: boolean;
  /** The bag page's − and +. */
  changeLine(productId: string, by: 1 | -1): void;
};

export class RestaurantCheckout {
  private _stage: CheckoutStage = 'idle';
  private _fulfillment: Fulfillment = 'delivery';
  /** What the guest typed in the last checkout that placed no order. */
  private _draft: CheckoutDraft | undefined;
  /** The order whose reply was lost, until the backend answers one sent from this screen. */
  private _attempt: OrderAttempt | undefined;

  constructor(
    private readonly _ports: RestaurantPorts,
    private readonly _screen: CheckoutScreen,
    /** The screen's announcement, so the views reading the checkout redraw. */
    private readonly _changed: () => void,
  ) {}

  get stage(): CheckoutStage {
    return this._stage;
  }
  /** The fulfilment last confirmed in checkout; the next checkout starts on it. */
  get fulfillment(): Fulfillment {
    return this._fulfillment;
  }
  /** "Sending…" once an order is on its way, when taps on the bar do nothing. */
  get cartBarAction(): string {
    return this._stage === 'sending' ? t('restaurant:bag.sending') : t('restaurant:bag.view');
  }

  /**
   * Checkout, order and payment. While one checkout is under way (from the sheet opening until
   * it ends, whichever way) further taps do nothing, so an order cannot be sent twice.
   */
  async run(): Promise<void> {
    if (this._stage !== 'idle') return;
    const { bag, header } = this._screen;
    const cart: CheckoutCart = {
      menu: this._screen.menu,
      lines: bag.cart.lines,
      bagId: bag.bagId,
      fulfillment: this._fulfillment,
      draft: this._draft,
      refusal: header.refusal,
    };
    const start = checkoutStart(cart, this._ports.settings);
    if (start.type === 'refused') this._ports.notices.showTopToast(start.toast);
    if (start.type !== 'review') return;
    try {
      this._setStage('reviewing');
      const changeBag = (productId: string, by: 1 | -1) => {
        this._screen.changeLine(productId, by);
        return this._bagNow();
      };
      const choice = await this._ports.sheets.openCheckout({ ...start.request, changeBag });
      if (!choice || !this._screen.isOpen) return;
      this._fulfillment = choice.fulfillment;
      // Kept for the next checkout on this screen, whatever stops this one before an order.
      this._draft = draftOf(choice);
      const { header: target } = this._screen;
      // The bag as confirmed, after any − and + on the bag page.
      const request = { ...start.request, ...this._bagNow() };
      const order = confirmedOrder(request, choice, {
        code: target.code,
        title: target.name,
        bagId: cart.bagId,
      });
      const outcome = order.type === 'ready' ? await this._send(order) : order;
      if (this._screen.isOpen) await tellOutcome(outcome, this._ports.notices);
    } finally {
      this._setStage('idle');
    }
  }

  /**
   * Sends the order. Once it went through, its lines leave the bag they came from (see
   * `RestaurantBag.takeOut`), and the draft goes with them. The attempt is kept while the
   * backend may hold it unanswered: after a lost reply, and after a refusal that followed one.
   */
  private async _send(order: ReadyOrder): Promise<OrderOutcome> {
    this._setStage('sending');
    const attempt = orderAttempt(order, this._attempt, this._ports.now());
    const outcome = await sendOrder(order, attempt, this._ports, () => this._screen.isOpen);
    const stillOpen =
      outcome.type === 'unconfirmed' || (outcome.type === 'refused' && attempt === this._attempt);
    this._attempt = stillOpen ? attempt : undefined;
    if (outcome.type !== 'placed') return outcome;
    if (this._screen.bag.takeOut(order, this._screen.isOpen)) this._changed();
    this._draft = undefined;
    return outcome;
  }

  private _bagNow(): CheckoutBag {
    const { cart, bill } = this._screen.bag;
    return { lines: cart.lines, subtotal: bill.subtotal, tax: bill.tax, total: bill.total };
  }

  private _setStage(stage: CheckoutStage): void {
    if (stage === this._stage) return;
    this._stage = stage;
    if (this._screen.isOpen) this._changed();
  }
}
