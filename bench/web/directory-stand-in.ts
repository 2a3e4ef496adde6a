// A demo backend whose directory lists as many places as a benchmark asks for. The places are
// copies of the seeded ones, renamed and numbered ("Noodle Bar 17"), spread around the default
// city, so every card has a name of its own and the backend's pictures. Everything but
// "/api/public/directory" is the demo backend itself; its seeded data is left as it is.
import { createServer as createHttpServer, type Server } from 'node:http';

import {
  CITIES,
  DEFAULT_CITY,
  SEEDS_BY_KIND,
  type PlaceKind,
  type PlaceSeed,
} from '../../demo-backend/data';
import { placeJson } from '../../demo-backend/places';
import { benchBackend } from './harness';

const DIRECTORY_PATH = /^\/api\/public\/directory\/?$/;
// Generated codes end in "-g<number>"; their pictures are the seeded place's.
const GENERATED_MEDIA = /^(\/media\/(?:covers|photos)\/[a-z0-9-]+?)-g\d+(\.svg|\/\d+\.svg)$/;

/** `count` places of a kind in the default city, seeded places renamed and numbered. */
export function generatedPlaces(kind: PlaceKind, count: number): PlaceSeed[] {
  const templates = SEEDS_BY_KIND[kind];
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length];
    // A spiral around the centre, out to about 12 km, so distances differ from place to place.
    const angle = i * 2.39996;
    const radius = 0.11 * Math.sqrt((i + 1) / count);
    return {
      ...template,
      code: `${template.code}-g${i + 1}`,
      name: `${template.name} ${i + 1}`,
      city: DEFAULT_CITY.name,
      lat: DEFAULT_CITY.lat + radius * Math.cos(angle),
      lng: DEFAULT_CITY.lng + radius * Math.sin(angle),
    };
  });
}

/** The backend's own word match: name, tagline, address and tags, in any case. */
export function matches(seed: PlaceSeed, words: string): boolean {
  if (!words) return true;
  const haystack = [seed.name, seed.tagline, seed.address, ...seed.tags].join('\n').toLowerCase();
  return haystack.includes(words.trim().toLowerCase());
}

type StandInDirectory = { restaurant: PlaceSeed[]; salon_spa: PlaceSeed[] };

export function standInDirectory(count: number): StandInDirectory {
  return {
    restaurant: generatedPlaces('restaurant', count),
    salon_spa: generatedPlaces('salon_spa', count),
  };
}

/** The reply of "/api/public/directory" for a query, as the demo backend shapes it. */
function directoryReply(places: StandInDirectory, query: URLSearchParams, now: Date): object {
  const type = query.get('type') === 'salon_spa' ? 'salon_spa' : 'restaurant';
  const words = query.get('q') ?? '';
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  const from = query.get('lat') && query.get('lng') ? { lat, lng } : undefined;
  const listed = places[type]
    .filter((seed) => matches(seed, words))
    .map((seed) => placeJson(seed, type, now, from));
  if (from) listed.sort((a, b) => a.km! - b.km!);
  return {
    type,
    places: listed,
    cities: CITIES.filter((city) => city.served).map((city) => city.name),
    user: { cityLabel: DEFAULT_CITY.name },
    counts: { nearby: from ? listed.length : 0, city: listed.length },
  };
}

/**
 * The demo backend serving `webRoot`, with the directory replaced by `places`. Replies are
 * built once per query and kept, so the figures time the app, not this server.
 */
export function createStandInServer(webRoot: string, places: StandInDirectory): Server {
  const backend = benchBackend(webRoot);
  const replies = new Map<string, string>();
  return createHttpServer((req, res) => {
    const url = new URL(`http://localhost${req.url ?? '/'}`);
    if (req.method === 'GET' && DIRECTORY_PATH.test(url.pathname)) {
      url.searchParams.sort();
      const key = url.searchParams.toString();
      let body = replies.get(key);
      if (body === undefined) {
        body = JSON.stringify(directoryReply(places, url.searchParams, new Date()));
        replies.set(key, body);
      }
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(body);
      return;
    }
    const media = GENERATED_MEDIA.exec(url.pathname);
    if (media) req.url = media[1] + media[2] + url.search;
    backend.emit('request', req, res);
  });
}
