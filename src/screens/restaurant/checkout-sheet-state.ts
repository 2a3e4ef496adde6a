// What the checkout sheet holds while it is open: the bag as the guest changes it, its page,
// the fulfilment chosen, the typed texts and the mistake that keeps it open.

import type { Fulfillment } from '../../models/menu';
import { Observable } from '../../state/observable';
import { phoneProblem } from './order-values';
import type { CheckoutBag, CheckoutChoice, CheckoutRequest } from './restaurant-ports';

type TextField = 'name' | 'phone' | 'note';

export class CheckoutSheetState extends Observable {
  private _page: 0 | 1 = 0;
  private _choice: CheckoutChoice;
  private _phoneError: string | undefined;
  private _bag: CheckoutBag;

  constructor(private readonly _request: CheckoutRequest) {
    super();
    const { fulfillment, name, phone, note, lines, subtotal, tax, total } = _request;
    this._choice = { fulfillment, name, phone, note };
    this._bag = { lines, subtotal, tax, total };
  }

  get bag(): CheckoutBag {
    return this._bag;
  }

  get page(): 0 | 1 {
    return this._page;
  }
  get choice(): CheckoutChoice {
    return this._choice;
  }
  /** Shown under the WhatsApp field after a confirm it stopped; cleared as the guest edits. */
  get phoneError(): string | undefined {
    return this._phoneError;
  }

  /** A line's − or +; false once the bag is empty, when the sheet has nothing left to show. */
  changeLine(productId: string, by: 1 | -1): boolean {
    this._bag = this._request.changeBag(productId, by);
    this.announce();
    return this._bag.lines.length > 0;
  }

  setPage(page: 0 | 1): void {
    this._page = page;
    this.announce();
  }

  choose(fulfillment: Fulfillment): void {
    this._choice = { ...this._choice, fulfillment };
    // A pickup needs no number, so its mistake goes.
    if (phoneProblem(fulfillment, this._choice.phone) === undefined) this._phoneError = undefined;
    this.announce();
  }

  type(field: TextField, text: string): void {
    this._choice = { ...this._choice, [field]: text };
    if (field === 'phone') this._phoneError = undefined;
    this.announce();
  }

  /** The choice to close the sheet with, or undefined when a mistake keeps it open. */
  confirm(): CheckoutChoice | undefined {
    this._phoneError = phoneProblem(this._choice.fulfillment, this._choice.phone);
    this.announce();
    return this._phoneError === undefined ? this._choice : undefined;
  }
}
