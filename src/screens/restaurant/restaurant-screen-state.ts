// The restaurant screen's state while it is open: the outlet in use, its menu and the outlets
// loaded, and the actions that change them or the bag. What the guest asks of the menu
// (`menu-browsing`), the bag (`restaurant-bag`) and the checkout (`restaurant-checkout`) are
// parts of their own that it composes. Views read it with `useSelector(state, select)` and call
// its actions and its parts'; everything the actions need from the app (sheets, notices, the
// list, the backend, the guest's details and history) is passed in.

import type { MenuItem, RestaurantMenu, RestaurantOutlet } from '../../models/menu';
import type { Place } from '../../models/place';
import { guestMessage } from '../../services/api-client';
import { memoLast } from '../../core/memo-last';
import { Newest } from '../../core/newest';
import { Observable } from '../../state/observable';
import { bagOfOrder, bagWithDish, bagWithoutDish } from './bag-changes';
import { MenuBrowsing } from './menu-browsing';
import type { OrderLine } from '../../models/order-lines';
import type { RestaurantPorts } from './restaurant-ports';
import { RestaurantBag } from './restaurant-bag';
import { RestaurantCheckout } from './restaurant-checkout';
import { RestaurantHeader } from './restaurant-header';
import { t } from '../../core/i18n/texts';
import { branchOptions, menuLoadFailed, outletId } from './restaurant-texts';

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
  private _outlets: readonly RestaurantOutlet[] = [];
  private _outletCode: string | undefined;

  private _screenOpen = true;
  /** Only the newest load's answer is taken. */
  private readonly _loads = new Newest(() => this._screenOpen);
  /** The sort, search and filters asked of the menu, and the list's moves. */
  readonly browsing: MenuBrowsing;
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
    this.browsing = new MenuBrowsing(_ports, this, () => this.announce());
    this.bag = new RestaurantBag(_ports, this);
    this.ordering = new RestaurantCheckout(_ports, this, () => this.announce());
  }

  /** The screen is on the page: follow the history (once) and load the menu. */
  start(): Promise<void> {
    if (this._screenOpen && !this._stopHistory) {
      this._stopHistory = this._ports.history.subscribe(() => {
        this.browsing.forgetCounts();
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
    const replies = Promise.allSettled([
      this._ports.api.restaurantMenu(code),
      this._ports.api.restaurantOutlets(this.place.code),
    ]);
    const [[menu, outlets], kept] = await Promise.all([replies, this.bag.readKept(code)]);
    if (!load.isCurrent()) return;
    if (menu.status === 'fulfilled') {
      this._menu = menu.value;
      // The outlets call answers an empty list rather than fail; a failure means one outlet.
      this._outlets = outlets.status === 'fulfilled' ? outlets.value : [];
      this.bag.takeMenu(kept, menu.value);
    } else {
      this._error = guestMessage(menu.reason, menuLoadFailed());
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
      t('restaurant:header.outletPicker'),
    );
    if (!chosen || !this._screenOpen) return;
    const code = chosen.code || current.code;
    if (code === this.code) return;
    this._outletCode = code;
    // The old outlet's menu goes at once: its hours, phone and prices are not the new one's.
    this._menu = undefined;
    this.bag.startAfresh();
    this.browsing.startAfresh();
    this.announce();
    await this.load();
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

  /** The bag page's − and + on a line: one fewer or one more of its dish, as on the menu. */
  changeLine(productId: string, by: 1 | -1): void {
    const item = this._menu?.menu.find((dish) => dish.id === productId);
    if (!item) return;
    if (by > 0) this.add(item);
    else this.remove(item);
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
