// The outlet in use as the screen shows it: the code menus and orders go to, the header's
// name, address and picker, whether ordering is possible, the info row and the info sheet.

import type { RestaurantOutlet } from '../../models/menu';
import type { PlaceInfo } from '../../models/place-info';
import {
  activeCode,
  canOrder,
  currentOutlet,
  headerAddress,
  headerName,
  infoRow,
  type InfoRow,
  orderRefusal,
  placeInfo,
  type RestaurantView,
  searchHint,
  showGuestNote,
} from './restaurant-texts';

/**
 * The outlet view of the screen, read through `restaurant-texts`. Each getter computes on each
 * read, so one header serves while the view is the same: while no menu has loaded, the place's
 * own status follows the clock.
 */
export class RestaurantHeader {
  constructor(private readonly _v: RestaurantView) {}

  /** The outlet code in use, for the menu, the order and the history record. */
  get code(): string {
    return activeCode(this._v);
  }
  /** The outlet the header names; none for a restaurant with fewer than two outlets. */
  get outlet(): RestaurantOutlet | undefined {
    return currentOutlet(this._v);
  }
  get name(): string {
    return headerName(this._v);
  }
  get address(): string {
    return headerAddress(this._v);
  }
  /** With two or more outlets the header opens the outlet picker (and shows its arrow). */
  get canSwitchOutlet(): boolean {
    return this._v.outlets.length >= 2;
  }
  get searchHint(): string {
    return searchHint(this._v);
  }
  get canOrder(): boolean {
    return canOrder(this._v.place, this._v.menu);
  }
  /** The toast that refuses an order now, or undefined. */
  get refusal(): string | undefined {
    return orderRefusal(this._v.place, this._v.menu);
  }
  /** The row of rating, distance and status line; undefined when there is nothing to show. */
  get infoRow(): InfoRow | undefined {
    return infoRow(this._v);
  }
  /** Whether the menu body shows the restaurant's `guestMessage` (as sent). */
  get showGuestNote(): boolean {
    return showGuestNote(this._v.place, this._v.menu);
  }
  /** What the info sheet shows. */
  get placeInfo(): PlaceInfo {
    return placeInfo(this._v);
  }
}
