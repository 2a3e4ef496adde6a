// The directory's pure list work: matching places to a city, ranking by distance, counting
// tags, stamping distances and keeping unchanged places across reloads. The controller holds
// the state and memoises these over it.

import { haversineKm } from '../core/format';
import type { DirectoryResult } from '../models/directory-result';
import type { Place } from '../models/place';

const maxTags = 12;

/** "New Delhi", "new-delhi" and "NEW  DELHI" all become "newdelhi". */
function normCity(s: string): string {
  return s
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

// Loose on purpose: "Ind" finds Indore, and a place in "In" shows under Indore. A name that
// normalises to nothing (non-Latin letters only) matches no city.
function cityMatches(candidate: string, n: string): boolean {
  return candidate !== '' && (candidate.includes(n) || n.includes(candidate));
}

/**
 * The test of whether a place lies in the city `n` (already normalised) names, on its city or
 * its city label. Thousands of places share a handful of city texts, so each text is judged
 * once per pass over a listing.
 */
function sameCity(n: string): (place: Place) => boolean {
  const judged = new Map<string, boolean>();
  const matches = (text: string): boolean => {
    let match = judged.get(text);
    if (match === undefined) {
      match = cityMatches(normCity(text), n);
      judged.set(text, match);
    }
    return match;
  };
  return (place) => matches(place.city) || matches(place.cityLabel);
}

/** The places in `city`, or all of them when no city is named. */
export function placesInCity(places: readonly Place[], city: string): readonly Place[] {
  const n = normCity(city);
  if (!n) return places;
  return places.filter(sameCity(n));
}

/** Whether `result` serves `city`, judged by its city list and the places listed. */
export function servesCity(result: DirectoryResult, city: string): boolean {
  const n = normCity(city);
  if (!n) return false;
  return result.cities.some((c) => cityMatches(normCity(c), n)) || result.places.some(sameCity(n));
}

/** The places carrying `tag`, or all of them when no tag is named. */
export function placesWithTag(places: readonly Place[], tag: string): readonly Place[] {
  return tag ? places.filter((place) => place.tags.includes(tag)) : places;
}

function byDistance(a: Place, b: Place): number {
  if (a.km === undefined) return b.km === undefined ? 0 : 1;
  if (b.km === undefined) return -1;
  return a.km - b.km;
}

/** Nearest first; places without a distance last. */
export function rankByDistance(places: readonly Place[]): readonly Place[] {
  return [...places].sort(byDistance);
}

/** The most common tags of `places`, most frequent first. */
export function topTags(places: readonly Place[]): readonly string[] {
  // Counted as sent first: a listing repeats a few tag texts thousands of times, and each
  // distinct text then needs trimming only once.
  const sent = new Map<string, number>();
  for (const place of places) {
    for (const raw of place.tags) sent.set(raw, (sent.get(raw) ?? 0) + 1);
  }
  const counts = new Map<string, number>();
  for (const [raw, count] of sent) {
    const tag = raw.trim();
    if (tag) counts.set(tag, (counts.get(tag) ?? 0) + count);
  }
  return [...counts]
    .sort(([a, countA], [b, countB]) => countB - countA || (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, maxTags)
    .map(([tag]) => tag);
}

/** `r` with each place's distance from the position, when there is one. */
export function withDistances(
  r: DirectoryResult,
  lat: number | undefined,
  lng: number | undefined,
): DirectoryResult {
  if (lat === undefined || lng === undefined) return r;
  return r.withPlaces(
    r.places.map((place) =>
      place.lat !== undefined && place.lng !== undefined
        ? place.withKm(haversineKm(lat, lng, place.lat, place.lng))
        : place,
    ),
  );
}

/**
 * `next` with each place that has not changed replaced by the one already held, and the held
 * list itself kept when nothing in it changed. A reload that brings the same places (leaving
 * Search, a pull to refresh) or a fix that leaves the distances as they were then redraws no
 * card.
 */
export function sharingUnchanged(
  held: Place[] | undefined,
  next: DirectoryResult,
): DirectoryResult {
  if (held === undefined || held.length === 0) return next;
  const heldById = new Map(held.map((place) => [place.id, place]));
  let changed = next.places.length !== held.length;
  const places = next.places.map((place, i) => {
    const old = heldById.get(place.id);
    const kept = old !== undefined && old.sameAs(place) ? old : place;
    if (kept !== held[i]) changed = true;
    return kept;
  });
  return next.withPlaces(changed ? places : held);
}
