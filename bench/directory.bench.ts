// How long the directory's hot paths take on this machine, for a city far larger than any the
// platform serves today. Run with `npm run bench`; it prints figures and checks nothing.
import { performance } from 'node:perf_hooks';

import { DirectoryResult } from '../src/models/directory-result';
import type { OrvaneApi } from '../src/services/orvane-api';
import type { LocationService } from '../src/services/platform/location';
import { ActivityStore } from '../src/state/activity';
import { DirectoryController } from '../src/state/directory';
import { GuestActivity } from '../src/models/activity';
import { DateTime } from '../src/core/date-time';

const PLACES = 2000;
/** The listing the web start-up figure grows with: a reply this size must not hold up the cards. */
const LARGE_PLACES = 10_000;
const TAGS = ['North Indian', 'Cafe', 'Pizza', 'Chinese', 'South Indian', 'Biryani', 'Desserts'];

function directoryJson(count = PLACES) {
  const places = Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    kind: 'restaurant',
    name: `Place ${i}`,
    code: `place-${i}`,
    city: i % 3 === 0 ? 'Pune' : 'Indore',
    cityLabel: i % 3 === 0 ? 'Pune, Maharashtra' : 'Indore, Madhya Pradesh',
    lat: 22.7 + (i % 97) / 1000,
    lng: 75.8 + (i % 89) / 1000,
    tags: [TAGS[i % TAGS.length], TAGS[(i * 3) % TAGS.length]],
    rating: { avg: 4.1, count: 20 + i },
    priceFrom: 99 + (i % 300),
    hoursLabel: '11 AM – 11 PM',
    closesAt: '2026-12-20T23:00:00+05:30',
    opensAt: '2026-12-21T11:00:00+05:30',
  }));
  return { type: 'restaurant', places, cities: ['Indore', 'Pune'], user: { cityLabel: 'Indore' } };
}

function report(name: string, ms: number): void {
  console.log(`${name.padEnd(44)} ${ms.toFixed(3).padStart(9)} ms`);
}

/** Milliseconds of one run of `run`, for work that is worked out once per change. */
function timeOnce(name: string, run: () => unknown): void {
  const start = performance.now();
  run();
  report(name, performance.now() - start);
}

/** Mean milliseconds of `run` over enough rounds to last about half a second. */
function measure(name: string, run: () => unknown): void {
  run();
  let rounds = 0;
  const start = performance.now();
  while (performance.now() - start < 500) {
    run();
    rounds++;
  }
  report(name, (performance.now() - start) / rounds);
}

/** `measure` for work that ends in a promise. */
async function measureAsync(name: string, run: () => Promise<unknown>): Promise<void> {
  await run();
  let rounds = 0;
  const start = performance.now();
  while (performance.now() - start < 1000) {
    await run();
    rounds++;
  }
  report(name, (performance.now() - start) / rounds);
}

async function main() {
  const json = directoryJson();
  const location: LocationService = {
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    lastKnownPosition: async () => null,
    currentPosition: async () => ({ lat: 22.7196, lng: 75.8577 }),
  };
  // Each reply is read afresh, as from the network; `other` changes every place's price, so
  // that no place of it is kept from the listing before.
  const other = {
    ...json,
    places: json.places.map((place) => ({ ...place, priceFrom: place.priceFrom + 1 })),
  };
  let reply = json;
  const api = { directory: async () => DirectoryResult.fromJson(reply) } as unknown as OrvaneApi;
  const directory = new DirectoryController(api, location);
  await directory.boot(22.7196, 75.8577, 'Indore');

  console.log(`directory of ${PLACES} places, ${directory.inSelectedCity.length} in the city`);
  measure('read the directory JSON', () => DirectoryResult.fromJson(json));
  // The lists are worked out once per change of what they are made from, so each round
  // changes it: the tag, or the listing itself.
  let tagged = false;
  measure('a tag picked: its places, ranked', () => {
    tagged = !tagged;
    directory.setTag(tagged ? 'Cafe' : 'Pizza');
    return directory.ranked;
  });
  directory.setTag('');
  await measureAsync('a reload bringing the same places, ranked', async () => {
    await directory.load();
    return [directory.ranked, directory.tags];
  });
  await measureAsync('a reload bringing changed places, ranked', async () => {
    reply = reply === json ? other : json;
    await directory.load();
    return [directory.ranked, directory.tags];
  });
  measure('the opening line of every place', () =>
    directory.result!.places.map((place) => place.hoursLine),
  );

  const store = new ActivityStore(async () => ({
    getString: async () => null,
    setString: async () => undefined,
    getDouble: async () => null,
    setDouble: async () => undefined,
    watch: () => () => undefined,
  }));
  await store.load();
  for (let i = 0; i < 80; i++) {
    await store.add(
      new GuestActivity({
        id: String(i),
        kind: 'order',
        title: 'Noodle Bar',
        subtitle: '2× Hakka Noodles, 1× Veg Momos, 3 x Lemon Iced Tea',
        placeCode: 'noodle-bar',
        at: DateTime.now(),
        total: 540,
        status: 'Pickup',
        paid: true,
      }),
    );
  }
  // The counts are worked out once per change of the history, so each is timed once: over the
  // full history, then after an add with a 50,000-digit run (the pattern it replaced took
  // seconds on one).
  timeOnce('reorder counts over a full history', () => store.dishCounts('noodle-bar'));
  await store.add(
    new GuestActivity({
      ...store.items[0],
      subtitle: `${'7'.repeat(50_000)} Lassi, 2× Roti`,
    }),
  );
  timeOnce('reorder counts after an add, long digit run', () => store.dishCounts('noodle-bar'));
  // What the home screen does with a reply before its first card: read it, put a distance on
  // every place, narrow to the city, rank and count the tag chips. A fresh controller each
  // round, so nothing is remembered from the round before.
  const largeText = JSON.stringify(directoryJson(LARGE_PLACES));
  const firstCards = async () => {
    const reply = DirectoryResult.fromJson(JSON.parse(largeText));
    const fresh = new DirectoryController(
      { directory: async () => reply } as unknown as OrvaneApi,
      location,
    );
    await fresh.boot(22.7196, 75.8577, 'Indore');
    return [fresh.tags, fresh.ranked.slice(0, 6).map((place) => place.hoursLine)];
  };
  await measureAsync(`a ${LARGE_PLACES}-place reply to its first cards`, firstCards);
  await measureAsync(`  of which JSON.parse`, async () => JSON.parse(largeText));
  const largeJson = JSON.parse(largeText);
  measure(`  of which reading the places`, () => DirectoryResult.fromJson(largeJson));

  const heapMb = process.memoryUsage().heapUsed / 1024 / 1024;
  console.log(`${'heap in use'.padEnd(44)} ${heapMb.toFixed(1).padStart(9)} MB`);
}

void main();
