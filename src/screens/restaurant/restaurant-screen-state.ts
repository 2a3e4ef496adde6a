// The restaurant screen's state while it is open: the loaded menu and outlets, what the guest
// asked of the menu, and the actions behind the screen's controls, with the bag
// (`restaurant-bag`) and the checkout (`restaurant-checkout`) kept by parts of their own. Views
// read it with `useSelector(state, select)` and call its actions; everything the actions need
// from the app (sheets, notices, the list, the backend, the guest's details and history) is
// passed in.

import type { MenuItem, RestaurantMenu, RestaurantOutlet } from '../../models/menu';
import type { Place } from '../../models/place';
import { guestMessage } from '../../services/api-client';
import { memoLast } from '../../core/memo-last';
import { Newest } from '../../core/newest';
import { Observable } from '../../state/observable';
import { bagOfOrder, bagWithDish, bagWithoutDish } from './bag-changes';
import { emptyMenuMessage, type MenuSection } from './menu-pipeline';
import type { MenuRows } from './menu-rows';
import { MenuView } from './menu-view';
import { ShownMenu } from './shown-menu';
import type { OrderLine } from '../../models/order-lines';
import type { RestaurantPorts } from './restaurant-ports';
import { RestaurantBag } from './restaurant-bag';
import { RestaurantCheckout } from './restaurant-checkout';
import { RestaurantHeader } from './restaurant-header';
import { branchOptions, MENU_LOAD_FAILED, OUTLET_PICKER_TITLE, outletId } from './restaurant-texts';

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
  private _outlets: readonly RestaurantOutlet[] = [];
  private _outletCode: string | undefined;

  private _screenOpen = true;
  /** Only the newest load's answer is taken. */
  private readonly _loads = new Newest(() => this._screenOpen);
  private readonly _shown: ShownMenu;
  /** The cart and the bag kept on the phone for it. */
  readonly bag: RestaurantBag;
  /** The cart bar's checkout and what it keeps for the next one. */
  readonly ordering: RestaurantCheckout;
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
    this.bag = new RestaurantBag(_ports, this);
    this.ordering = new RestaurantCheckout(_ports, this, () => this.announce());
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

  // Actions.

  /**
   * Loads the menu of the outlet in use and the restaurant's outlets, both at once. A load
   * started later wins: an earlier one's answer is dropped, so the menu always belongs to the
   * outlet the code getter names.
   */
  async load(): Promise<void> {
    const load = this._loads.begin();
    const code = this.code;
    this._loading = true;
    this._error = undefined;
    this.announce();
    const [menu, outlets, kept] = await Promise.allSettled([
      this._ports.api.restaurantMenu(code),
      this._ports.api.restaurantOutlets(this.place.code),
      this.bag.readKept(code),
    ]);
    if (!load.isCurrent()) return;
    if (menu.status === 'fulfilled') {
      this._menu = menu.value;
      // The outlets call answers an empty list rather than fail; a failure means one outlet.
      this._outlets = outlets.status === 'fulfilled' ? outlets.value : [];
      // `readKept` never fails.
      if (kept.status === 'fulfilled') this.bag.takeMenu(kept.value, menu.value);
    } else {
      this._error = guestMessage(menu.reason, MENU_LOAD_FAILED);
    }
    this._loading = false;
    this.announce();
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
    this.bag.startAfresh();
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
    if (this.bag.take(bagWithDish(this.bag.cart, item, refusal))) this.announce();
  }

  /** One fewer of the dish; allowed while ordering is paused too. */
  remove(item: MenuItem): void {
    if (this.bag.take(bagWithoutDish(this.bag.cart, item))) this.announce();
  }

  /**
   * Opened to order an earlier order again: once the menu is in, the bag holds that order's
   * dishes that are still served (see `bagOfOrder`). Before a menu has loaded it does nothing.
   */
  startWith(lines: readonly OrderLine[]): void {
    const menu = this._menu;
    if (!this._screenOpen || !menu || lines.length === 0) return;
    const refusal = this.header.refusal;
    if (this.bag.take(bagOfOrder(this.bag.cart, lines, menu, refusal))) this.announce();
  }

  /** The cart bar's action: see `RestaurantCheckout.run`. */
  checkout(): Promise<void> {
    return this.ordering.run();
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
