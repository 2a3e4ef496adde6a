// Finding the place a link names: in the directory when it lists the place, from the place's
// own endpoints otherwise (a place of another city, or of the kind not shown).

import type { PlaceLink } from '../../core/place-links';
import { Place } from '../../models/place';
import { ApiException } from '../../services/api-client';
import type { OrvaneApi } from '../../services/orvane-api';
import type { DirectoryController } from '../../state/directory';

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
  if (error instanceof ApiException) return error.message;
  return link.kind === 'salon' ? 'Could not load salon' : 'Could not load menu';
}

/** The place of a link the directory does not list, made from what its own endpoints say. */
async function fetchLinkedPlace(link: PlaceLink, api: LinkApi): Promise<Place> {
  if (link.kind === 'salon') {
    const catalog = await api.salonCatalog(link.code);
    const branch = catalog.branches.find((b) => b.id === catalog.branchId) ?? catalog.branches[0];
    return Place.fromJson({
      code: link.code,
      kind: 'salon_spa',
      name: catalog.businessName,
      address: branch?.address ?? '',
      phone: branch?.phone ?? '',
    });
  }
  // The menu decides whether the restaurant is there; the outlets only name it.
  const [menu, outlets] = await Promise.all([
    api.restaurantMenu(link.code),
    api.restaurantOutlets(link.code),
  ]);
  const code = link.code.toLowerCase();
  const outlet = outlets.find((o) => o.code === code) ?? outlets[0];
  return Place.fromJson({
    code: link.code,
    kind: 'restaurant',
    name: outlet?.name ?? link.code,
    address: outlet?.address || menu.pickupAddress,
    phone: menu.phone,
  });
}

/** The place a link names: the directory's, once it has loaded, or else the fetched one. */
export async function resolvePlaceLink(
  link: PlaceLink,
  directory: Directory,
  api: LinkApi,
): Promise<Place> {
  await directorySettled(directory);
  return listedPlace(link, directory.places) ?? fetchLinkedPlace(link, api);
}
