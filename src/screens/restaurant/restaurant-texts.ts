// What the restaurant screen derives from the place, its loaded menu and its outlets: which
// outlet is in use, whether it takes orders, and the texts of the header, the status line and
// the info sheet. Plain functions of one snapshot, worked out on each use.

import { t } from '../../core/i18n/texts';
import { BranchOption } from '../../models/branch-option';
import type { PlaceInfo } from '../../models/place-info';
import { displayName, kmLabel } from '../../core/format';
import { type RestaurantMenu, RestaurantOutlet } from '../../models/menu';
import { type Place, PlaceRating } from '../../models/place';

/** What the screen knows at one moment. */
export type RestaurantView = {
  readonly place: Place;
  /** Undefined until a menu has loaded. */
  readonly menu: RestaurantMenu | undefined;
  readonly outlets: readonly RestaurantOutlet[];
  /** The outlet the guest switched to; undefined while on the place's own code. */
  readonly outletCode: string | undefined;
};

/** What a failed menu load says when the backend gave no words of its own. */
export function menuLoadFailed(): string {
  return t('restaurant:loadFailed');
}

/** The outlet code in use, for the menu, the order and the history record. */
export function activeCode(v: RestaurantView): string {
  return v.outletCode ?? v.place.code;
}

/**
 * The outlet the header shows: none for a restaurant with fewer than two outlets; otherwise the
 * one matching the code in use (its code in any case, or its branch id exactly), or else the
 * place itself standing in as an outlet.
 */
export function currentOutlet(v: RestaurantView): RestaurantOutlet | undefined {
  if (v.outlets.length < 2) return undefined;
  const code = activeCode(v);
  const lower = code.toLowerCase();
  const match = v.outlets.find((o) => o.code === lower || o.branchId === code);
  return (
    match ??
    new RestaurantOutlet({ branchId: '', name: v.place.name, code, address: v.place.address })
  );
}

/** Whether the restaurant accepts orders: the menu's word once loaded, else the place's. */
function isAccepting(place: Place, menu: RestaurantMenu | undefined): boolean {
  return menu ? menu.acceptingOrders : place.acceptingOrders;
}

/** Whether the restaurant is open: the menu's word once loaded, else the place's live hours. */
function isOpen(place: Place, menu: RestaurantMenu | undefined): boolean {
  return menu ? menu.openNow : place.liveOpenNow;
}

export function canOrder(place: Place, menu: RestaurantMenu | undefined): boolean {
  return isAccepting(place, menu) && isOpen(place, menu);
}

/** The toast that refuses an order, or undefined when ordering is possible. */
export function orderRefusal(place: Place, menu: RestaurantMenu | undefined): string | undefined {
  if (canOrder(place, menu)) return undefined;
  return isOpen(place, menu)
    ? t('restaurant:refusal.notTakingOrders')
    : t('restaurant:refusal.closed');
}

export function headerName(v: RestaurantView): string {
  return displayName(currentOutlet(v)?.name ?? v.place.name);
}

/** The current outlet's address, else the menu's pickup address, else the place's. */
export function headerAddress(v: RestaurantView): string {
  const outlet = currentOutlet(v)?.address ?? '';
  if (outlet !== '') return outlet;
  if (v.menu && v.menu.pickupAddress !== '') return v.menu.pickupAddress;
  return v.place.address;
}

/** The search field's hint. */
export function searchHint(v: RestaurantView): string {
  return t('restaurant:header.searchHint', { name: headerName(v) });
}

/** The place's rating, else the restaurant's own average from the menu when it has one. */
function restaurantRating(v: RestaurantView): PlaceRating | undefined {
  if (v.place.rating) return v.place.rating;
  if (!v.menu || !(v.menu.experienceAvg > 0)) return undefined;
  return PlaceRating.fromJson({ avg: v.menu.experienceAvg, count: v.menu.experienceCount });
}

/** The status line under the rating. */
function hoursText(place: Place, menu: RestaurantMenu | undefined): string {
  if (!canOrder(place, menu)) return place.nextOpenLabel || t('restaurant:status.notTakingOrders');
  if (menu && menu.hoursLabel !== '') {
    const label = menu.hoursLabel;
    return label.toLowerCase().includes('open')
      ? label
      : t('restaurant:status.openWithHours', { hours: label });
  }
  return place.hoursLine;
}

// A note that talks about opening hours would contradict the status line, so it is not shown.
const HOURS_PHRASES = ['open now', 'until', 'closed', 'not taking', 'serving hours', 'opens '];

/** Whether the restaurant's note to guests is shown (as sent, untrimmed). */
export function showGuestNote(place: Place, menu: RestaurantMenu | undefined): boolean {
  if (!menu || !canOrder(place, menu)) return false;
  const note = menu.guestMessage.trim().toLowerCase();
  return note !== '' && !HOURS_PHRASES.some((phrase) => note.includes(phrase));
}

export type InfoRow = {
  /** For the rating badge; undefined for no badge. */
  readonly rating: PlaceRating | undefined;
  /** "37 ratings" after the badge; "" when the count is 0. */
  readonly ratingCount: string;
  /** "" when the distance is unknown. */
  readonly distance: string;
  readonly hours: string;
  /** The status line is green while ordering is possible, red otherwise. */
  readonly hoursOk: boolean;
};

/** The row under the filters, or undefined when it has nothing to show. */
export function infoRow(v: RestaurantView): InfoRow | undefined {
  const rating = restaurantRating(v);
  const distance = kmLabel(v.place.km);
  const hours = hoursText(v.place, v.menu);
  if (!rating && distance === '' && hours === '') return undefined;
  return {
    rating,
    ratingCount:
      rating && rating.count > 0 ? t('restaurant:status.ratingCount', { count: rating.count }) : '',
    distance,
    hours,
    hoursOk: canOrder(v.place, v.menu),
  };
}

/**
 * Whether two reads of the info row show the same thing. The row is rebuilt on each read (its
 * status line follows the clock), so the view redraws it only when this says it changed.
 */
export function sameInfoRow(a: InfoRow | undefined, b: InfoRow | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.rating?.avg === b.rating?.avg &&
    a.ratingCount === b.ratingCount &&
    a.distance === b.distance &&
    a.hours === b.hours &&
    a.hoursOk === b.hoursOk
  );
}

/** How the branch picker names an outlet: by branch id, else by code. */
export function outletId(outlet: RestaurantOutlet): string {
  return outlet.branchId || outlet.code;
}

/** The outlets as the branch picker lists them, in the backend's order. */
export function branchOptions(outlets: readonly RestaurantOutlet[]): BranchOption[] {
  return outlets.map(
    (o) => new BranchOption({ id: outletId(o), name: o.name, address: o.address, code: o.code }),
  );
}

/** The arguments of the place info sheet. */
export function placeInfo(v: RestaurantView): PlaceInfo {
  return {
    address: headerAddress(v),
    distance: kmLabel(v.place.km),
    hours: hoursText(v.place, v.menu),
    name: headerName(v),
    phone: v.menu?.phone || v.place.phone,
  };
}
