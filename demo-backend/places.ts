/*
 * Turns a place's seed data into the JSON record for the directory: links and picture paths are
 * built from its code, gaps get defaults, and the opening state is worked out for the moment
 * passed in. PlaceJson is derived from the result, so the type follows the object.
 */
import { CITIES, type PlaceKind, type PlaceSeed } from './data';
import { distanceKm, type LatLng } from './geo';
import { openingState } from './hours';
import { coverPath, photoPath } from './media';

const FLOW_PREFIX: Record<PlaceKind, string> = { restaurant: '/flow/r/', salon_spa: '/flow/s/' };

/**
 * A city that is not in the list is shown by its own name.
 */
function cityLabel(name: string): string {
  return CITIES.find((city) => city.name === name)?.label ?? name;
}

/** A place as the directory sends it; "km" only when the guest's position is known. */
export function placeJson(seed: PlaceSeed, kind: PlaceKind, now: Date, from?: LatLng) {
  // Photo numbers start at 1, since mediaSvg keeps picture 0 for the cover.
  const photos = Array.from({ length: seed.photoCount }, (_, i) => photoPath(seed.code, i + 1));
  return {
    id: `${kind === 'restaurant' ? 'rst' : 'sln'}_${seed.code}`,
    kind,
    name: seed.name,
    code: seed.code,
    href: FLOW_PREFIX[kind] + seed.code,
    branchCount: seed.branchCount ?? 1,
    address: seed.address,
    city: seed.city,
    cityLabel: cityLabel(seed.city),
    lat: seed.lat,
    lng: seed.lng,
    phone: seed.phone,
    tagline: seed.tagline,
    cover: coverPath(seed.code),
    photos,
    tags: seed.tags,
    priceFrom: seed.priceFrom,
    ...(seed.rating && { rating: seed.rating }),
    itemCount: seed.itemCount,
    bookAnytime: kind === 'salon_spa',
    acceptingOrders: seed.acceptingOrders ?? true,
    ...openingState(seed.hours, now),
    ...(from && { km: Math.round(distanceKm(from, seed) * 100) / 100 }),
  };
}

export type PlaceJson = ReturnType<typeof placeJson>;
