import { ApiError, type ApiRoute } from './api';
import {
  CITIES,
  DEFAULT_CITY,
  SEEDS_BY_KIND,
  type City,
  type PlaceKind,
  type PlaceSeed,
} from './data';
import { distanceKm, nearest, type LatLng } from './geo';
import { placeJson } from './places';

/** Places this close to the guest count as "nearby". */
const NEARBY_KM = 10;
/** A guest this close to a served city is taken to be in it (suburbs, nearby towns). */
const LOCATE_RADIUS_KM = 150;
const MAX_CITY_HINTS = 10;

const SERVED_CITIES = CITIES.filter((city) => city.served);

function isPlaceKind(text: string): text is PlaceKind {
  return Object.hasOwn(SEEDS_BY_KIND, text);
}

function readCoordinate(text: string | null, limit: number): number | undefined {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new ApiError(400, 'Invalid location');
  }
  return value;
}

/** The guest's position; a lone coordinate is ignored, a malformed one refused. */
function readPosition(query: URLSearchParams): LatLng | undefined {
  const lat = readCoordinate(query.get('lat'), 90);
  const lng = readCoordinate(query.get('lng'), 180);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** Accepts a bare name or a full label such as "Indore, Madhya Pradesh", in any case. */
function cityKey(text: string): string {
  return text.split(',')[0].trim().toLowerCase();
}

function findCity(text: string): City | undefined {
  return CITIES.find((city) => city.name.toLowerCase() === cityKey(text));
}

function matchesWords(seed: PlaceSeed, words: string): boolean {
  if (!words) return true;
  const haystack = [seed.name, seed.tagline, seed.address, ...seed.tags].join('\n').toLowerCase();
  return haystack.includes(words);
}

function directory(query: URLSearchParams, now: Date) {
  const type = query.get('type') ?? 'restaurant';
  if (!isPlaceKind(type)) throw new ApiError(400, 'Unknown type');
  const position = readPosition(query);
  const cityText = query.get('city')?.trim() ?? '';
  const words = query.get('q')?.trim().toLowerCase() ?? '';

  // The app shows this name in its header, so it is the bare city name, not the full label.
  const userCity = cityText
    ? (findCity(cityText)?.name ?? cityText)
    : (position ? nearest(position, SERVED_CITIES) : DEFAULT_CITY).name;
  const matching = SEEDS_BY_KIND[type].filter((seed) => matchesWords(seed, words));
  const inCity = (seed: PlaceSeed) => seed.city.toLowerCase() === cityKey(userCity);
  // Without a chosen city every city is listed, nearest first when the position is known.
  const places = matching
    .filter((seed) => !cityText || inCity(seed))
    .map((seed) => placeJson(seed, type, now, position));
  if (position) places.sort((a, b) => a.km! - b.km!);

  return {
    type,
    places,
    cities: SERVED_CITIES.map((city) => city.name),
    user: { cityLabel: userCity },
    counts: {
      nearby: position
        ? matching.filter((seed) => distanceKm(position, seed) <= NEARBY_KM).length
        : 0,
      city: matching.filter(inCity).length,
    },
  };
}

function locate(query: URLSearchParams) {
  const position = readPosition(query);
  if (!position) throw new ApiError(400, 'Invalid location');
  // Farther than the radius from every served city, name the nearest known city, served or
  // not, so that the app can tell the guest their city is not served yet.
  const served = nearest(position, SERVED_CITIES);
  const city =
    distanceKm(position, served) <= LOCATE_RADIUS_KM ? served : nearest(position, CITIES);
  return { city: city.name, cityLabel: city.name };
}

function cities(query: URLSearchParams) {
  const prefix = query.get('q')?.trim().toLowerCase() ?? '';
  const hints = CITIES.filter((city) => city.label.toLowerCase().startsWith(prefix))
    .sort((a, b) => Number(b.served) - Number(a.served) || a.name.localeCompare(b.name))
    .slice(0, MAX_CITY_HINTS);
  return {
    cities: hints.map((city) => ({ city: city.name, cityLabel: city.label, served: city.served })),
  };
}

export const directoryRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/public\/directory\/?$/,
    handle: ({ query, now }) => directory(query, now),
  },
  {
    method: 'GET',
    path: /^\/api\/public\/directory\/locate\/?$/,
    handle: ({ query }) => locate(query),
  },
  {
    method: 'GET',
    path: /^\/api\/public\/directory\/cities\/?$/,
    handle: ({ query }) => cities(query),
  },
];
