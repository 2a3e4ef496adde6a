/*
 * Runs the directory endpoints over real HTTP against one backend started for the whole file, and
 * checks the JSON they return for listing, searching, locating and city hints. The tests share
 * that backend and a clock held in `now`, which the backend reads through a callback, so a test
 * can move the time without a restart. Expected names and cities come from the seed data, so
 * changing the seeds can break these tests.
 */
import type { PlaceJson } from './places';
import { at, startBackend } from './testing';

/**
 * Only the fields these tests read. The response is cast to this type and not validated, so a
 * wrong shape shows up in the assertions alone.
 */
type Directory = {
  type: string;
  places: PlaceJson[];
  cities: string[];
  user: { cityLabel: string };
  counts: { nearby: number; city: number };
};

/**
 * The opening-status test reassigns this and does not put it back, so tests after it run at the
 * last time it set, 23:40. A new test that depends on the hour should set its own.
 */
let now = at('12:00');
let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend({ now: () => now });
});
afterAll(() => backend.close());

/**
 * Does not throw on an error status, so the refusal tests can compare status and body together.
 * The body must be JSON in either case.
 */
async function get<T = Directory>(path: string): Promise<{ status: number; body: T }> {
  const response = await fetch(backend.url + path);
  return { status: response.status, body: (await response.json()) as T };
}

const names = (places: PlaceJson[]) => places.map((place) => place.name);

describe('directory', () => {
  test('lists the asked kind in the chosen city, given by name or full label', async () => {
    const { body } = await get('/api/public/directory?type=salon_spa&city=pune');
    expect(body).toMatchObject({ type: 'salon_spa', user: { cityLabel: 'Pune' } });
    expect(body.cities).toEqual(expect.arrayContaining(['Indore', 'Bhopal', 'Pune', 'Goa']));
    // Without this check an empty list would skip the loop below and pass.
    expect(body.places.length).toBeGreaterThan(0);
    for (const place of body.places) {
      expect(place).toMatchObject({ kind: 'salon_spa', city: 'Pune', bookAnytime: true });
      expect(place.href).toBe(`/flow/s/${place.code}`);
      // The request gave a city but no position, so there is nothing to measure a distance from.
      expect(place).not.toHaveProperty('km');
    }
    const byLabel = await get('/api/public/directory?type=salon_spa&city=Pune,%20Maharashtra');
    expect(names(byLabel.body.places)).toEqual(names(body.places));
  });

  test.each([
    ['a name', 'NOODLE', ['Noodle Bar']],
    ['a tag', 'south indian', ['Dosa Junction']],
    ['a tagline', 'cutting chai', ['Poha Point']],
    ['an address', 'Sarafa Bazaar', ['Sarafa Nights']],
  ])('searches by %s', async (_, q, expected) => {
    // The search text goes in unescaped; `fetch` encodes the spaces when it parses the URL.
    const { body } = await get(`/api/public/directory?type=restaurant&city=Indore&q=${q}`);
    expect(names(body.places)).toEqual(expected);
  });

  test.each([
    ['Vijay Nagar, Indore', 22.7533, 75.8937, 'Indore'],
    ['Koregaon Park, Pune', 18.5362, 73.894, 'Pune'],
  ])('a position in %s picks that city and ranks places by distance', async (_, lat, lng, city) => {
    const { body } = await get(`/api/public/directory?type=restaurant&lat=${lat}&lng=${lng}`);
    expect(body.user.cityLabel).toBe(city);
    const km = body.places.map((place) => place.km!);
    expect(km.every((value) => typeof value === 'number')).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    expect(body.places[0].city).toBe(city);
    expect(body.counts.nearby).toBeGreaterThan(0);
    // The list may also hold places from other cities, so the city count is compared with the
    // matching ones only.
    expect(body.counts.city).toBe(body.places.filter((place) => place.city === city).length);
  });

  test('without city or position the guest is placed in Indore', async () => {
    const { body } = await get('/api/public/directory?type=restaurant');
    expect(body.user.cityLabel).toBe('Indore');
    expect(body.places.some((place) => place.name === 'Noodle Bar')).toBe(true);
  });

  test('a city not served lists no places', async () => {
    const { status, body } = await get('/api/public/directory?type=restaurant&city=Nagpur');
    expect(status).toBe(200);
    expect(body.places).toEqual([]);
    expect(body.user.cityLabel).toBe('Nagpur');
  });

  test.each(['00:10', '09:00', '13:30', '19:45', '23:40'])(
    'shows open, closing, opening and day-off places at %s',
    async (time) => {
      now = at(time);
      for (const type of ['restaurant', 'salon_spa']) {
        const { body } = await get(`/api/public/directory?type=${type}&city=Indore`);
        const statuses = new Set(body.places.map((place) => place.status));
        // Other statuses may appear as well. The seeds have to supply these three at each listed
        // time, just after midnight included.
        expect([...statuses]).toEqual(
          expect.arrayContaining(['closing_soon', 'opens_soon', 'closed_today']),
        );
        expect(body.places.filter((place) => place.openNow).length).toBeGreaterThan(0);
      }
    },
  );

  test.each([
    ['an unknown type', '/api/public/directory?type=spa', 'Unknown type'],
    [
      'a malformed latitude',
      '/api/public/directory?type=restaurant&lat=abc&lng=75.8',
      'Invalid location',
    ],
    ['locating without a position', '/api/public/directory/locate', 'Invalid location'],
  ])('refuses %s with 400', async (_, path, error) => {
    expect(await get(path)).toEqual({ status: 400, body: { error } });
  });
});

describe('locate', () => {
  // A position near a served city takes that city's name, as Ujjain does with Indore, while one
  // far from them keeps its own.
  test.each([
    ['the centre of Pune', 18.5204, 73.8567, 'Pune'],
    ['Ujjain, near Indore', 23.1765, 75.7885, 'Indore'],
    ['New Delhi, far from any served city', 28.6139, 77.209, 'New Delhi'],
  ])('%s', async (_, lat, lng, city) => {
    const { body } = await get(`/api/public/directory/locate?lat=${lat}&lng=${lng}`);
    expect(body).toEqual({ city, cityLabel: city });
  });
});

describe('cities', () => {
  type Hints = { cities: { city: string; cityLabel: string; served: boolean }[] };

  test('without a prefix lists served cities first, at most ten', async () => {
    const { body } = await get<Hints>('/api/public/directory/cities?q=');
    expect(body.cities.length).toBeLessThanOrEqual(10);
    expect(body.cities[0]).toEqual({
      city: 'Bhopal',
      cityLabel: 'Bhopal, Madhya Pradesh',
      served: true,
    });
    // Expects exactly the first four hints to be served and the rest not, so serving another city
    // means changing the 4.
    expect(body.cities.map((hint) => hint.served)).toEqual(body.cities.map((_, i) => i < 4));
  });

  // Served cities come before the others even against the alphabet: Bhopal is listed ahead of
  // Bengaluru.
  test.each([
    [
      'b',
      [
        ['Bhopal', true],
        ['Bengaluru', false],
      ],
    ],
    [
      'NA',
      [
        ['Nagpur', false],
        ['Nashik', false],
      ],
    ],
    ['zz', []],
  ])('matches the prefix %s without regard to case', async (q, expected) => {
    const { body } = await get<Hints>(`/api/public/directory/cities?q=${q}`);
    expect(body.cities.map((hint) => [hint.city, hint.served])).toEqual(expected);
  });
});
