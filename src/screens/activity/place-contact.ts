// How to reach the place of a past order or booking: asked of the place's own endpoints, since
// the directory lists only the places of one city and kind, with the directory's place as the
// fallback when they cannot say.

import type { GuestActivity } from '../../models/activity';
import type { Place } from '../../models/place';
import type { OrvaneApi } from '../../services/orvane-api';

export type ContactApi = Pick<OrvaneApi, 'restaurantOutlets' | 'restaurantMenu' | 'salonCatalog'>;

/** Where the place is and how to call it; "" for what is not known. */
export type PlaceContact = {
  /** The booked branch's name; "" for an order, whose outlet is the entry's title. */
  readonly branch: string;
  readonly address: string;
  readonly phone: string;
};

const isEmpty = (c: PlaceContact) => c.branch === '' && c.address === '' && c.phone === '';

/**
 * The order's outlet: its address from the restaurant's outlets, where the entry's code names
 * one, else from its menu, which the code addresses directly (an outlet's own code lists no
 * outlets) and which alone carries the phone.
 */
async function orderContact(code: string, api: ContactApi): Promise<PlaceContact> {
  const [outlets, menu] = await Promise.all([
    api.restaurantOutlets(code),
    api.restaurantMenu(code).catch(() => undefined),
  ]);
  const outlet = outlets.find((o) => o.code === code.toLowerCase());
  return {
    branch: '',
    address: outlet?.address || (menu?.pickupAddress ?? ''),
    phone: menu?.phone ?? '',
  };
}

/**
 * The booked branch: the one the entry names, or the salon's only one. With several branches
 * and none named, the catalogue cannot say which one the guest went to.
 */
async function bookingContact(activity: GuestActivity, api: ContactApi): Promise<PlaceContact> {
  const { branches } = await api.salonCatalog(activity.placeCode);
  const branch =
    branches.find((b) => b.id === activity.branchId) ??
    (branches.length === 1 ? branches[0] : undefined);
  return { branch: branch?.name ?? '', address: branch?.address ?? '', phone: branch?.phone ?? '' };
}

/** What the place's endpoints say of it; undefined when they fail or know nothing. */
export async function fetchContact(
  activity: GuestActivity,
  api: ContactApi,
): Promise<PlaceContact | undefined> {
  if (activity.placeCode === '') return undefined;
  try {
    const contact =
      activity.kind === 'booking'
        ? await bookingContact(activity, api)
        : await orderContact(activity.placeCode, api);
    return isEmpty(contact) ? undefined : contact;
  } catch {
    return undefined;
  }
}

/** The fetched contact, each part the endpoints left out taken from the directory's place. */
export function placeContact(
  fetched: PlaceContact | undefined,
  listed: Place | undefined,
): PlaceContact | undefined {
  if (!fetched) return listed && { branch: '', address: listed.address, phone: listed.phone };
  return {
    branch: fetched.branch,
    address: fetched.address || (listed?.address ?? ''),
    phone: fetched.phone || (listed?.phone ?? ''),
  };
}
