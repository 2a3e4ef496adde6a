// The restaurant screen's state while it is open: the loaded menu and outlets, what the guest
// asked of the menu, the cart, and the actions behind the screen's controls. Views read it with
// `useSelector(state, select)` and call its actions; everything the actions need from the app
// (sheets, notices, the list, the backend, the guest's details and history) is passed in.

import type {
  CartLine,
  Fulfillment,
  MenuItem,
  RestaurantMenu,
  RestaurantOutlet,
} from '../../models/menu';
import { Cart } from '../../models/cart';
import type { Place } from '../../models/place';
import { ApiException } from '../../services/api-client';
import { memoLast } from '../../core/memo-last';
import { Observable } from '../../state/observable';
import { billOf, type CartBill } from './cart';
import { type BagChange, bagOfOrder, bagOnLoad, bagWithDish, bagWithoutDish } from './bag-changes';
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
import { emptyMenuMessage, type MenuSection } from './menu-pipeline';
import type { MenuRows } from './menu-rows';
import { MenuView } from './menu-view';
import { ShownMenu } from './shown-menu';
import type { OrderLine } from '../../models/order-lines';
import type { RestaurantPorts } from './restaurant-ports';
import { RestaurantHeader } from './restaurant-header';
import { branchOptions, OUTLET_PICKER_TITLE, outletId } from './restaurant-texts';

const LOAD_FAILED = 'Could not load menu';
/** Where a section's header lands when the menu index jumps to it: 4 % from the top. */
const JUMP_VIEW_POSITION = 0.04;

/**
 * One open restaurant screen. Create it when the screen opens, `start()` it once it is on the
 * page, and `dispose()` it when the screen closes: whatever arrives after that (a load, a
 * sheet's answer, a checkout step) is ignored.
 */
export class RestaurantScreenState extends Observable {
  readonly place: Place;
  private _menu: RestaurantMenu | undefined;
  private _error: string | undefined;
  private _loading = true;
  private _menuView = MenuView.initial;
  private _cart = Cart.empty;
  private _fulfillment: Fulfillment = 'delivery';
  private _outlets: readonly RestaurantOutlet[] = [];
  private _outletCode: string | undefined;

  private _screenOpen = true;
  /** Bumped by each load; only the newest load's answer is taken. */
  private _loadSeq = 0;
  private _stage: CheckoutStage = 'idle';
  /** What the guest typed in the last checkout that placed no order. */
  private _draft: CheckoutDraft | undefined;
  /** The order whose reply was lost, until the backend answers one sent from this screen. */
  private _attempt: OrderAttempt | undefined;
  /** Bumped by each outlet switch, which starts a new bag. */
  private _bagId = 0;
  /** The bag whose kept lines have been read back from the phone; -1 before the first. */
  private _restoredBag = -1;
  /** This bag's lines as last read back or saved: a save changes what differs from them. */
  private _keptLines: readonly CartLine[] = [];
  private readonly _shown: ShownMenu;
  private readonly _billOf = memoLast((cart: Cart, taxPct: number) => billOf(cart.lines, taxPct));
  // Every dish row reads the header on each change (a keystroke too): one object per outlet
  // view, whose getters still read the clock each time.
  private readonly _headerOf = memoLast(
    (
      place: Place,
      menu: RestaurantMenu | undefined,
      outlets: readonly RestaurantOutlet[],
      outletCode: string | undefined,
    ) => new RestaurantHeader({ place, menu, outlets, outletCode }),
  );
  /** Set while the screen follows the history, from `start` to `dispose`. */
  private _stopHistory: (() => void) | undefined;

  // Does no work: React may make a state for a render it throws away and never start it.
  constructor(private readonly _ports: RestaurantPorts) {
    super();
    this.place = _ports.place;
    this._shown = new ShownMenu(() => _ports.history.dishCounts(this.place.code));
  }

  /** The screen is on the page: follow the history (once) and load the menu. */
  start(): Promise<void> {
    if (this._screenOpen && !this._stopHistory) {
      this._stopHistory = this._ports.history.subscribe(() => {
        this._shown.forgetCounts();
        this.announce();
      });
    }
    return this.load();
  }

  // The state's fields.

  get menu(): RestaurantMenu | undefined {
    return this._menu;
  }
  /** The message of the last failed load; the error body shows it with "Retry". */
  get error(): string | undefined {
    return this._error;
  }
  get loading(): boolean {
    return this._loading;
  }
  /** The sort, search, filters and collapsed sections the guest asked for. */
  get menuView(): MenuView {
    return this._menuView;
  }
  get cart(): Cart {
    return this._cart;
  }
  /** The fulfilment last confirmed in checkout; the next checkout starts on it. */
  get fulfillment(): Fulfillment {
    return this._fulfillment;
  }
  get outlets(): readonly RestaurantOutlet[] {
    return this._outlets;
  }
  get outletCode(): string | undefined {
    return this._outletCode;
  }
  /** False once the screen has closed. */
  get isOpen(): boolean {
    return this._screenOpen;
  }

  /** The outlet in use: its code, the header's texts, whether it takes orders now. */
  get header(): RestaurantHeader {
    return this._headerOf(this.place, this._menu, this._outlets, this._outletCode);
  }
  get code(): string {
    return this.header.code;
  }
  /** The floating "Menu" button shows once a menu body is on screen. */
  get showMenuButton(): boolean {
    return !this._loading && this._error === undefined;
  }

  // The menu as shown.

  /** The sections as shown (empty while no menu is loaded); the same list until an input changes. */
  get sections(): readonly MenuSection[] {
    return this._shown.sections(this._menu, this._menuView);
  }
  /** The rows of the menu list (headers and dishes), the same object until an input changes. */
  get menuRows(): MenuRows {
    return this._shown.rows(this._menu, this._menuView);
  }
  /** The message shown instead of the list when no section is left. */
  get emptyMessage(): string {
    return emptyMenuMessage(this._menuView.search);
  }

  // The cart.

  /** The quantity a dish row shows: select it alone with `useSelector(state, s => s.qtyOf(id))`. */
  qtyOf(id: string): number {
    return this._cart.qtyOf(id);
  }
  /** The bill of the cart, the same object until the cart or the menu changes. */
  get bill(): CartBill {
    return this._billOf(this._cart, this._menu?.taxPct ?? 0);
  }
  get showCartBar(): boolean {
    return !this._cart.isEmpty;
  }
  get checkoutStage(): CheckoutStage {
    return this._stage;
  }
  /** "Sending…" once an order is on its way, when taps on the bar do nothing. */
  get cartBarAction(): string {
    return this._stage === 'sending' ? 'Sending…' : 'View bag';
  }

  // Actions.

  /**
   * Loads the menu of the outlet in use and the restaurant's outlets, both at once. A load
   * started later wins: an earlier one's answer is dropped, so the menu always belongs to the
   * outlet the code getter names.
   */
  async load(): Promise<void> {
    const seq = ++this._loadSeq;
    const bagId = this._bagId;
    const code = this.code;
    this._loading = true;
    this._error = undefined;
    this.announce();
    const restoring = this._restoredBag !== bagId;
    const [menu, outlets, kept] = await Promise.allSettled([
      this._ports.api.restaurantMenu(code),
      this._ports.api.restaurantOutlets(this.place.code),
      restoring ? this._ports.bags.read(code) : Promise.resolve([]),
    ]);
    if (!this._screenOpen || seq !== this._loadSeq) return;
    if (menu.status === 'fulfilled') {
      this._menu = menu.value;
      // The outlets call answers an empty list rather than fail; a failure means one outlet.
      this._outlets = outlets.status === 'fulfilled' ? outlets.value : [];
      // The first menu of this outlet's bag brings back the bag kept on the phone.
      const keptLines = kept.status === 'fulfilled' ? kept.value : [];
      if (restoring) this._keptLines = keptLines;
      this._restoredBag = bagId;
      this._takeBag(bagOnLoad(this._cart, restoring ? keptLines : undefined, menu.value));
    } else {
      this._error = menu.reason instanceof ApiException ? menu.reason.message : LOAD_FAILED;
    }
    this._loading = false;
    this.announce();
  }

  /** Applies a change of the bag; true when the screen has to redraw. */
  private _takeBag(change: BagChange | undefined): boolean {
    if (!change) return false;
    if (change.toast !== undefined) this._ports.notices.showTopToast(change.toast);
    const changed = change.cart !== this._cart || change.save;
    this._cart = change.cart;
    if (change.save) this._saveBag();
    if (change.message !== undefined) this._ports.notices.showMessage(change.message);
    return changed;
  }

  private _saveBag(): void {
    const lines = this._cart.lines;
    void this._ports.bags.save(this.code, this._keptLines, lines);
    this._keptLines = lines;
  }

  /**
   * The header's action: the guest picks an outlet; another outlet starts afresh (empty cart,
   * no search, filters, collapsed sections or sort) and loads its menu.
   */
  async pickOutlet(): Promise<void> {
    const current = this.header.outlet;
    if (!current) return;
    const chosen = await this._ports.sheets.pickBranch(
      branchOptions(this._outlets),
      outletId(current),
      OUTLET_PICKER_TITLE,
    );
    if (!chosen || !this._screenOpen) return;
    const code = chosen.code || current.code;
    if (code === this.code) return;
    this._outletCode = code;
    // The old outlet's menu goes at once: its hours, phone and prices are not the new one's.
    this._menu = undefined;
    this._cart = Cart.empty;
    this._keptLines = [];
    this._bagId++;
    this._menuView = MenuView.initial;
    this.announce();
    await this.load();
  }

  /** The search field's text changed. */
  setSearch(text: string): void {
    this._viewMenu(this._menuView.withSearch(text));
  }

  toggleVegOnly(): void {
    this._viewMenu(this._menuView.toggledVegOnly());
  }

  toggleReorderedOnly(): void {
    this._viewMenu(this._menuView.toggledReorderedOnly());
  }

  /** A section header's tap: collapses or expands every section with that title. */
  toggleSection(title: string): void {
    const view = this._menuView;
    this._viewMenu(view.folded(title, !view.collapsed.has(title)));
  }

  private _viewMenu(view: MenuView): void {
    if (view === this._menuView) return;
    this._menuView = view;
    this.announce();
  }

  /**
   * The sort pill: a chosen order (the same one too) applies and the list goes back to the top.
   * The scroll waits for the list to draw the new order: scrolled earlier, the list would keep
   * the row it showed in view once the rows moved, and stay mid-menu.
   */
  async pickSort(): Promise<void> {
    const sort = await this._ports.sheets.pickSort(this._menuView.sort);
    if (sort === undefined || !this._screenOpen) return;
    this._menuView = this._menuView.withSort(sort);
    this.announce();
    await this._ports.list.afterNextFrame();
    if (this._screenOpen) this._ports.list.scrollToTop();
  }

  /** The floating "Menu" button: lists the sections as shown and jumps to the chosen one. */
  async openMenuIndex(): Promise<void> {
    if (!this._menu) return;
    const sections = this.sections;
    if (sections.length === 0) return;
    const title = await this._ports.sheets.openMenuIndex(
      sections.map((section) => ({ title: section.title, count: section.items.length })),
    );
    if (title === undefined || !this._screenOpen) return;
    await this.jumpTo(title);
  }

  /** Expands the section, then once its rows are drawn scrolls its header near the top. */
  async jumpTo(title: string): Promise<void> {
    this._viewMenu(this._menuView.folded(title, false));
    await this._ports.list.afterNextFrame();
    if (!this._screenOpen) return;
    const index = this.menuRows.headerIndex.get(title);
    if (index !== undefined) this._ports.list.scrollToIndex(index, JUMP_VIEW_POSITION);
  }

  /** The add control (see `bagWithDish`). */
  add(item: MenuItem): void {
    const refusal = this.header.refusal;
    if (this._takeBag(bagWithDish(this._cart, item, refusal))) this.announce();
  }

  /** One fewer of the dish; allowed while ordering is paused too. */
  remove(item: MenuItem): void {
    if (this._takeBag(bagWithoutDish(this._cart, item))) this.announce();
  }

  /**
   * Opened to order an earlier order again: once the menu is in, the bag holds that order's
   * dishes that are still served (see `bagOfOrder`). Before a menu has loaded it does nothing.
   */
  startWith(lines: readonly OrderLine[]): void {
    const menu = this._menu;
    if (!this._screenOpen || !menu || lines.length === 0) return;
    const refusal = this.header.refusal;
    if (this._takeBag(bagOfOrder(this._cart, lines, menu, refusal))) this.announce();
  }

  /**
   * The cart bar's action: checkout, order and payment, in the steps of `checkout-flow`, each
   * applied here as it ends. While one checkout is under way (from the sheet opening until it
   * ends, whichever way) further taps do nothing, so an order cannot be sent twice.
   */
  async checkout(): Promise<void> {
    if (this._stage !== 'idle') return;
    const cart: CheckoutCart = {
      menu: this._menu,
      lines: this._cart.lines,
      bagId: this._bagId,
      fulfillment: this._fulfillment,
      draft: this._draft,
      refusal: this.header.refusal,
    };
    const start = checkoutStart(cart, this._ports.settings);
    if (start.type === 'refused') this._ports.notices.showTopToast(start.toast);
    if (start.type !== 'review') return;
    try {
      this._setStage('reviewing');
      const choice = await this._ports.sheets.openCheckout(start.request);
      if (!choice || !this._screenOpen) return;
      this._fulfillment = choice.fulfillment;
      // Kept for the next checkout on this screen, whatever stops this one before an order.
      this._draft = draftOf(choice);
      const target = { code: this.code, title: this.header.name, bagId: cart.bagId };
      const order = confirmedOrder(start.request, choice, target);
      const outcome = order.type === 'ready' ? await this._send(order) : order;
      if (this._screenOpen) await tellOutcome(outcome, this._ports.notices);
    } finally {
      this._setStage('idle');
    }
  }

  /**
   * Sends the order. Once it went through, its lines leave the bag they came from: the cart on
   * screen, or where the bag is kept when it is no longer on screen (another outlet's, or this
   * one after the screen closed). The draft goes with it. The attempt is kept while the backend
   * may hold it unanswered: after a lost reply, and after a refusal that followed one.
   */
  private async _send(order: ReadyOrder): Promise<OrderOutcome> {
    this._setStage('sending');
    const attempt = orderAttempt(order, this._attempt, this._ports.now());
    const outcome = await sendOrder(order, attempt, this._ports, () => this._screenOpen);
    const stillOpen =
      outcome.type === 'unconfirmed' || (outcome.type === 'refused' && attempt === this._attempt);
    this._attempt = stillOpen ? attempt : undefined;
    if (outcome.type !== 'placed') return outcome;
    const { bagId, code, lines } = order;
    if (bagId !== this._bagId || !this._screenOpen) {
      void this._ports.bags.remove(code, lines);
    } else {
      this._cart = this._cart.without(lines);
      this._saveBag();
      this.announce();
    }
    this._draft = undefined;
    return outcome;
  }

  private _setStage(stage: CheckoutStage): void {
    if (stage === this._stage) return;
    this._stage = stage;
    if (this._screenOpen) this.announce();
  }

  /** The info button: the place info sheet for the outlet in use. */
  async showInfo(): Promise<void> {
    await this._ports.sheets.showPlaceInfo(this.header.placeInfo);
  }

  /** The screen has closed: stop following the history and ignore every later answer. */
  override dispose(): void {
    this._screenOpen = false;
    this._stopHistory?.();
    this._stopHistory = undefined;
    super.dispose();
  }
}
