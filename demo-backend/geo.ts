/**
 * Measures kilometres between points given in degrees, treating the Earth as a sphere, and picks
 * the closest item of a list by those distances.
 */
export type LatLng = { lat: number; lng: number };

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle (haversine) distance. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * A tie keeps the earlier item; an empty list throws, as `reduce` has no starting value.
 */
export function nearest<T extends LatLng>(from: LatLng, items: T[]): T {
  return items.reduce((best, item) =>
    distanceKm(from, item) < distanceKm(from, best) ? item : best,
  );
}
