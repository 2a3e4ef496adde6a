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
import type { Place, PlaceRating } from '../../models/place';
import { ApiException } from '../../services/api-client';
import { memoLast } from '../../core/memo-last';
import { Observable } from '../../state/observable';
import { lineCount, subtotalOf, taxOn, totalOf, Cart, cartBarLabel } from './cart';
import { bagOnMenu, droppedNote } from './bag-store';
import { dishUnavailable } from './dish-texts';
import { type CheckoutDraft, type CheckoutStage, placeOrder } from './checkout-flow';
import {
  displaySections,
  type DishCounts,
  emptyMenuMessage,
  type MenuQuery,
  type MenuSection,
} from './menu-pipeline';
import { menuRows, type MenuRows } from './menu-rows';
import { MenuSort } from './menu-sort';
import type { OrderLine } from '../../models/activity';
import { matchOrderLines, missingNote } from '../activity/order-again';
import type { RestaurantPorts } from './restaurant-ports';
import {
  canOrder,
  activeCode,
  currentOutlet,
  hoursText,
  showGuestNote,
  branchOptions,
  headerAddress,
  headerName,
  infoRow,
  type InfoRow,
  OUTLET_PICKER_TITLE,
  orderRefusal,
  outletId,
  placeInfo,
  restaurantRating,
  type RestaurantView,
  searchHint,
} from './restaurant-texts';

const LOAD_FAILED = 'Could not load menu';
/** Where a section's header lands when the menu index jumps to it: 4 % from the top. */
const JUMP_VIEW_POSITION = 0.04;
const NO_TITLES: ReadonlySet<string> = new Set();
const NO_SECTIONS: readonly MenuSection[] = [];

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
  private _sort: MenuSort = MenuSort.menu;
  private _cart = Cart.empty;
  private _fulfillment: Fulfillment = 'delivery';
  private _search = '';
  private _vegOnly = false;
  private _reorderedOnly = false;
  private _collapsed = NO_TITLES;
  private _outlets: readonly RestaurantOutlet[] = [];
  private _outletCode: string | undefined;

  private _screenOpen = true;
  /** Bumped by each load; only the newest load's answer is taken. */
  private _loadSeq = 0;
  private _stage: CheckoutStage = 'idle';
  /** What the guest typed in the last checkout that placed no order. */
  private _draft: CheckoutDraft | undefined;
  /** Bumped by each outlet switch, which starts a new bag. */
  private _bagId = 0;
  /** The bag whose kept lines have been read back from the phone; -1 before the first. */
  private _restoredBag = -1;
  /** The guest's dish counts here, read once per change of the history. */
  private _counts: DishCounts | undefined;
  private readonly _sectionsOf = memoLast(
    (
      menu: RestaurantMenu,
      counts: DishCounts,
      sort: MenuSort,
      vegOnly: boolean,
      reorderedOnly: boolean,
      search: string,
    ) => displaySections(menu, counts, { sort, vegOnly, reorderedOnly, search }),
  );
  private readonly _rowsOf = memoLast(menuRows);
  /** Set while the screen follows the history, from `start` to `dispose`. */
  private _stopHistory: (() => void) | undefined;

  // Does no work: React may make a state for a render it throws away and never start it.
  constructor(private readonly _ports: RestaurantPorts) {
    super();
    this.place = _ports.place;
  }

  /** The screen is on the page: follow the history (once) and load the menu. */
  start(): Promise<void> {
    if (this._screenOpen && !this._stopHistory) {
      this._stopHistory = this._ports.history.subscribe(() => {
        this._counts = undefined;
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
  get sort(): MenuSort {
    return this._sort;
  }
  get cart(): Cart {
    return this._cart;
  }
  /** The fulfilment last confirmed in checkout; the next checkout starts on it. */
  get fulfillment(): Fulfillment {
    return this._fulfillment;
  }
  get searchText(): string {
    return this._search;
  }
  get vegOnly(): boolean {
    return this._vegOnly;
  }
  get reorderedOnly(): boolean {
    return this._reorderedOnly;
  }
  /** Titles of the collapsed sections. */
  get collapsed(): ReadonlySet<string> {
    return this._collapsed;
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

  // Header and status.

  private get _view(): RestaurantView {
    return {
      place: this.place,
      menu: this._menu,
      outlets: this._outlets,
      outletCode: this._outletCode,
    };
  }
  get code(): string {
    return activeCode(this._view);
  }
  get currentOutlet(): RestaurantOutlet | undefined {
    return currentOutlet(this._view);
  }
  get canOrder(): boolean {
    return canOrder(this.place, this._menu);
  }
  get headerName(): string {
    return headerName(this._view);
  }
  get headerAddress(): string {
    return headerAddress(this._view);
  }
  /** With two or more outlets the header opens the outlet picker (and shows its arrow). */
  get canSwitchOutlet(): boolean {
    return this._outlets.length >= 2;
  }
  get searchHint(): string {
    return searchHint(this._view);
  }
  get rating(): PlaceRating | undefined {
    return restaurantRating(this._view);
  }
  get hoursText(): string {
    return hoursText(this.place, this._menu);
  }
  /** The row of rating, distance and status line; undefined when there is nothing to show. */
  get infoRow(): InfoRow | undefined {
    return infoRow(this._view);
  }
  /** Whether the menu body shows the restaurant's `guestMessage` (as sent). */
  get showGuestNote(): boolean {
    return showGuestNote(this.place, this._menu);
  }
  /** The floating "Menu" button shows once a menu body is on screen. */
  get showMenuButton(): boolean {
    return !this._loading && this._error === undefined;
  }

  // The menu as shown.

  /** How many of each dish the guest has ordered from this place before. */
  get dishCounts(): DishCounts {
    this._counts ??= this._ports.history.dishCounts(this.place.code);
    return this._counts;
  }
  get query(): MenuQuery {
    return {
      sort: this._sort,
      vegOnly: this._vegOnly,
      reorderedOnly: this._reorderedOnly,
      search: this._search,
    };
  }

  /** The sections as shown (empty while no menu is loaded); the same list until an input changes. */
  get sections(): readonly MenuSection[] {
    const menu = this._menu;
    // One list for "no menu", so rows read from it stay the same object while a load runs.
    if (!menu) return NO_SECTIONS;
    return this._sectionsOf(
      menu,
      this.dishCounts,
      this._sort,
      this._vegOnly,
      this._reorderedOnly,
      this._search,
    );
  }

  /** The rows of the menu list (headers and dishes), the same object until an input changes. */
  get menuRows(): MenuRows {
    return this._rowsOf(this.sections, this._collapsed);
  }

  /** The message shown instead of the list when no section is left. */
  get emptyMessage(): string {
    return emptyMenuMessage(this._search);
  }

  // The cart.

  /** The quantity a dish row shows: select it alone with `useSelector(state, s => s.qtyOf(id))`. */
  qtyOf(id: string): number {
    return this._cart.qtyOf(id);
  }
  get count(): number {
    return lineCount(this._cart.lines);
  }
  get subtotal(): number {
    return subtotalOf(this._cart.lines);
  }
  get tax(): number {
    return taxOn(this.subtotal, this._menu?.taxPct ?? 0);
  }
  get total(): number {
    return totalOf(this.subtotal, this.tax);
  }
  get showCartBar(): boolean {
    return !this._cart.isEmpty;
  }
  get cartBarLabel(): string {
    return cartBarLabel(this.count, this.total);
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
      this._checkBag(menu.value, restoring && kept.status === 'fulfilled' ? kept.value : []);
    } else {
      this._error = menu.reason instanceof ApiException ? menu.reason.message : LOAD_FAILED;
    }
    this._loading = false;
    this.announce();
  }

  /**
   * The bag against a menu just loaded: the first time for this outlet, the bag kept on the
   * phone comes back (unless the guest has started one meanwhile); dishes no longer on the menu
   * or sold out leave it, with a note.
   */
  private _checkBag(menu: RestaurantMenu, kept: readonly CartLine[]): void {
    const restore = this._restoredBag !== this._bagId && this._cart.isEmpty;
    this._restoredBag = this._bagId;
    const { cart, dropped } = bagOnMenu(restore ? kept : this._cart.lines, menu);
    if (restore || dropped.length > 0) this._cart = cart;
    if (dropped.length > 0) {
      this._saveBag();
      this._ports.notices.showMessage(droppedNote(dropped));
    }
  }

  private _saveBag(): void {
    void this._ports.bags.save(this.code, this._cart.lines);
  }

  /**
   * The header's action: the guest picks an outlet; another outlet starts afresh (empty cart,
   * no search, filters, collapsed sections or sort) and loads its menu.
   */
  async pickOutlet(): Promise<void> {
    const current = this.currentOutlet;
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
    this._bagId++;
    this._search = '';
    this._vegOnly = false;
    this._reorderedOnly = false;
    this._collapsed = NO_TITLES;
    this._sort = MenuSort.menu;
    this.announce();
    await this.load();
  }

  /** The search field's text changed. */
  setSearch(text: string): void {
    if (text === this._search) return;
    this._search = text;
    this.announce();
  }

  toggleVegOnly(): void {
    this._vegOnly = !this._vegOnly;
    this.announce();
  }

  toggleReorderedOnly(): void {
    this._reorderedOnly = !this._reorderedOnly;
    this.announce();
  }

  /**
   * The sort pill: a chosen order (the same one too) applies and the list goes back to the top.
   * The scroll waits for the list to draw the new order: scrolled earlier, the list would keep
   * the row it showed in view once the rows moved, and stay mid-menu.
   */
  async pickSort(): Promise<void> {
    const sort = await this._ports.sheets.pickSort(this._sort);
    if (sort === undefined || !this._screenOpen) return;
    this._sort = sort;
    this.announce();
    await this._ports.list.afterNextFrame();
    if (this._screenOpen) this._ports.list.scrollToTop();
  }

  /** A section header's tap: collapses or expands every section with that title. */
  toggleSection(title: string): void {
    this._fold(title, !this._collapsed.has(title));
  }

  private _fold(title: string, shut: boolean): void {
    if (this._collapsed.has(title) === shut) return;
    const collapsed = new Set(this._collapsed);
    if (shut) collapsed.add(title);
    else collapsed.delete(title);
    this._collapsed = collapsed;
    this.announce();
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
    this._fold(title, false);
    await this._ports.list.afterNextFrame();
    if (!this._screenOpen) return;
    const index = this.menuRows.headerIndex.get(title);
    if (index !== undefined) this._ports.list.scrollToIndex(index, JUMP_VIEW_POSITION);
  }

  /**
   * The add control: refused with a toast while ordering is paused; sold-out dishes and dishes
   * without a usable price stay out (their rows say why in place of the control).
   */
  add(item: MenuItem): void {
    const refusal = orderRefusal(this.place, this._menu);
    if (refusal) {
      this._ports.notices.showTopToast(refusal);
      return;
    }
    if (dishUnavailable(item) !== undefined) return;
    this._cart = this._cart.plus(item);
    this._saveBag();
    this.announce();
  }

  /**
   * Opened to order an earlier order again: once the menu is in, the bag holds that order's
   * dishes that are still served, in place of what it held, and a note names the ones that are
   * not. While ordering is paused the guest is told so instead, as a tap on a dish would.
   */
  startWith(lines: readonly OrderLine[]): void {
    const menu = this._menu;
    if (!this._screenOpen || !menu || lines.length === 0) return;
    const refusal = orderRefusal(this.place, menu);
    if (refusal) {
      this._ports.notices.showTopToast(refusal);
      return;
    }
    const { found, missing } = matchOrderLines(lines, menu.menu);
    let cart = Cart.empty;
    for (const { item, qty } of found) for (let i = 0; i < qty; i++) cart = cart.plus(item);
    this._cart = cart;
    this._saveBag();
    this.announce();
    const note = missingNote(missing);
    if (note !== '') this._ports.notices.showMessage(note);
  }

  /** One fewer of the dish; allowed while ordering is paused too. */
  remove(item: MenuItem): void {
    const cart = this._cart.minus(item);
    if (cart === this._cart) return;
    this._cart = cart;
    this._saveBag();
    this.announce();
  }

  /**
   * The cart bar's action: checkout, order and payment. While one checkout is under way (from
   * the sheet opening until it ends, whichever way) further taps do nothing, so an order cannot
   * be sent twice.
   */
  async checkout(): Promise<void> {
    if (this._stage !== 'idle') return;
    const state = this;
    try {
      await placeOrder(
        {
          get isOpen() {
            return state._screenOpen;
          },
          menu: this._menu,
          lines: this._cart.lines,
          fulfillment: this._fulfillment,
          refusal: orderRefusal(this.place, this._menu),
          get code() {
            return state.code;
          },
          get title() {
            return state.headerName;
          },
          confirmFulfillment: (fulfillment) => {
            this._fulfillment = fulfillment;
          },
          get draft() {
            return state._draft;
          },
          keepDraft: (draft) => {
            this._draft = draft;
          },
          get bagId() {
            return state._bagId;
          },
          setStage: (stage) => this._setStage(stage),
          removeFromBag: (bagId, code, lines) => {
            // A bag no longer on screen (another outlet's, or this one after the screen
            // closed) loses the lines where it is kept.
            if (bagId !== this._bagId || !this._screenOpen) {
              void this._ports.bags.remove(code, lines);
              return;
            }
            this._cart = this._cart.without(lines);
            this._saveBag();
            this.announce();
          },
        },
        this._ports,
      );
    } finally {
      this._setStage('idle');
    }
  }

  private _setStage(stage: CheckoutStage): void {
    if (stage === this._stage) return;
    this._stage = stage;
    if (this._screenOpen) this.announce();
  }

  /** The info button: the place info sheet for the outlet in use. */
  async showInfo(): Promise<void> {
    await this._ports.sheets.showPlaceInfo(placeInfo(this._view));
  }

  /** The screen has closed: stop following the history and ignore every later answer. */
  override dispose(): void {
    this._screenOpen = false;
    this._stopHistory?.();
    this._stopHistory = undefined;
    super.dispose();
  }
}
