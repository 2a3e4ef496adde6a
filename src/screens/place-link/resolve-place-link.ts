// Finding the place a link names: in the directory when it lists the place, from the place's
// own endpoints otherwise (a place of another city, or of the kind not shown).

import { t } from '../../core/i18n/texts';
import type { PlaceLink } from '../../core/place-links';
import { Place } from '../../models/place';
import type { SalonCatalog } from '../../models/salon';
import { guestMessage } from '../../services/api-client';
import type { OrvaneApi } from '../../services/orvane-api';
import type { DirectoryController } from '../../state/directory';
import { menuLoadFailed } from '../restaurant/restaurant-texts';

export type LinkApi = Pick<OrvaneApi, 'restaurantMenu' | 'restaurantOutlets' | 'salonCatalog'>;
type Directory = Pick<DirectoryController, 'loading' | 'result' | 'error' | 'places' | 'subscribe'>;

/** Resolves once the directory has an answer (a listing or a failure) to look in. */
function directorySettled(directory: Directory): Promise<void> {
  const settled = () =>
    !directory.loading && (directory.result !== undefined || directory.error !== undefined);
  if (settled()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = directory.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve();
    });
  });
}

/** The directory's place for the link: same kind, same code (codes are read without case). */
function listedPlace(link: PlaceLink, places: readonly Place[]): Place | undefined {
  const code = link.code.toLowerCase();
  return places.find(
    (place) => place.code.toLowerCase() === code && place.isSalon === (link.kind === 'salon'),
  );
}

/** The message for a link whose place could not be loaded, as the place pages word it. */
export function linkFailure(link: PlaceLink, error: unknown): string {
  return guestMessage(error, link.kind === 'salon' ? t('salon:loadFailed') : menuLoadFailed());
}

/**
 * The place a link names, for its page. A salon's catalogue, when the link had to fetch it,
 * comes along: the page shows it rather than asking for it a second time.
 */
export type LinkedPlace = { readonly place: Place; readonly catalog?: SalonCatalog };

/** The place of a link the directory does not list, made from what its own endpoints say. */
async function fetchLinkedPlace(link: PlaceLink, api: LinkApi): Promise<LinkedPlace> {
  if (link.kind === 'salon') {
    const catalog = await api.salonCatalog(link.code);
    const branch = catalog.branches.find((b) => b.id === catalog.branchId) ?? catalog.branches[0];
    const place = Place.fromJson({
      code: link.code,
      kind: 'salon_spa',
      name: catalog.businessName,
      address: branch?.address ?? '',
      phone: branch?.phone ?? '',
    });
    return { place, catalog };
  }
  // The menu decides whether the restaurant is there; the outlets name it, or else the menu.
  const [menu, outlets] = await Promise.all([
    api.restaurantMenu(link.code),
    api.restaurantOutlets(link.code),
  ]);
  const code = link.code.toLowerCase();
  const outlet = outlets.find((o) => o.code === code) ?? outlets[0];
  const place = Place.fromJson({
    code: link.code,
    kind: 'restaurant',
    name: outlet?.name ?? (menu.businessName || link.code),
    address: outlet?.address || menu.pickupAddress,
    phone: menu.phone,
    // Where the menu has no hours, the screen's status line is the place's: it must be open or
    // closed as the menu says, the colour the line is drawn in.
    openNow: menu.openNow,
    acceptingOrders: menu.acceptingOrders,
    hoursLabel: menu.hoursLabel,
  });
  return { place };
}

/** The place a link names: the directory's, once it has loaded, or else the fetched one. */
export async function resolvePlaceLink(
  link: PlaceLink,
  directory: Directory,
  api: LinkApi,
): Promise<LinkedPlace> {
  await directorySettled(directory);
  const listed = listedPlace(link, directory.places);
  return listed ? { place: listed } : fetchLinkedPlace(link, api);
}
