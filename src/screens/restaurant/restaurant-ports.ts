// What the restaurant screen's logic needs from the rest of the app: the place page's ports,
// with the restaurant's own sheets, its menu list and the bags kept on the phone. Tests pass
// fakes.

import type { CartLine, Fulfillment, RestaurantMenu } from '../../models/menu';
import type { Place } from '../../models/place';
import type { OrvaneApi } from '../../services/orvane-api';
import type { ActivityStore } from '../../state/activity';
import type { GuestHistory, PlacePorts, PlaceSheets } from '../place/place-ports';
import type { BagPort } from '../../state/bag-store';
import type { MenuSort } from './menu-sort';

/** The backend calls the screen makes, on the app's shared `OrvaneApi`. */
export type RestaurantApi = Pick<OrvaneApi, 'restaurantMenu' | 'restaurantOutlets' | 'orderOnline'>;

/** The guest's history, where orders go, and the dish counts that come from it. */
export type OrderHistory = GuestHistory & Pick<ActivityStore, 'dishCounts' | 'subscribe'>;

/** The bag as the checkout sheet shows it: its lines in cart order and its bill. */
export type CheckoutBag = {
  readonly lines: readonly CartLine[];
  readonly subtotal: number;
  readonly tax: number;
  readonly total: number;
};

/** What the checkout sheet opens with: the bag of the moment it opens, and how to change it. */
export type CheckoutRequest = {
  readonly lines: readonly CartLine[];
  readonly subtotal: number;
  readonly tax: number;
  readonly total: number;
  readonly menu: RestaurantMenu;
  /** The choice the sheet starts on. */
  readonly fulfillment: Fulfillment;
  /** Starting texts of the three fields. */
  readonly name: string;
  readonly phone: string;
  readonly note: string;
  /** One more (1) or one fewer (-1) of a line's dish, from the bag page; the bag it leaves. */
  readonly changeBag: (productId: string, by: 1 | -1) => CheckoutBag;
};

/** What the guest confirmed in the checkout sheet: the chosen fulfilment and the typed texts. */
export type CheckoutChoice = {
  readonly fulfillment: Fulfillment;
  readonly name: string;
  readonly phone: string;
  readonly note: string;
};

/** One row of the menu index: a section as the menu shows it, with its number of dishes. */
export type MenuIndexEntry = { readonly title: string; readonly count: number };

/** The place page's sheets and the restaurant's own; each resolves with the guest's choice. */
export interface RestaurantSheets extends PlaceSheets {
  /** The sort sheet, ticking `current`; undefined when dismissed. */
  pickSort(current: MenuSort): Promise<MenuSort | undefined>;
  /** The menu index; the chosen section's title, or undefined when dismissed. */
  openMenuIndex(entries: readonly MenuIndexEntry[]): Promise<string | undefined>;
  /** The two-page checkout sheet; undefined when dismissed, the choice when confirmed. */
  openCheckout(request: CheckoutRequest): Promise<CheckoutChoice | undefined>;
}

/** The menu list, as far as the logic moves it. Calls while no list is on screen do nothing. */
export interface MenuListPort {
  /** Animated scroll back to the first row. */
  scrollToTop(): void;
  /**
   * Animated scroll bringing row `index` into view, its top `viewPosition` of the visible
   * height from the top (FlashList's `viewPosition`: 0 top, 1 bottom).
   */
  scrollToIndex(index: number, viewPosition: number): void;
  /** Resolves once the next frame has been drawn (rows of an expanded section exist). */
  afterNextFrame(): Promise<void>;
}

export interface RestaurantPorts extends PlacePorts<RestaurantApi> {
  readonly place: Place;
  readonly history: OrderHistory;
  readonly sheets: RestaurantSheets;
  readonly list: MenuListPort;
  /** The bags kept on the phone, by outlet code. */
  readonly bags: BagPort;
}
