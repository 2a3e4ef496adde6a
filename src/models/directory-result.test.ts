/*
 * Checks how a directory listing is read from JSON and how its places are swapped. Missing or null
 * fields take defaults, and stray entries inside a list are skipped. A number sent as text, or
 * places that are not a list, throw a TypeError, so a broken reply is not taken for an empty one.
 */
import { JsonMap } from '../core/json';
import { DirectoryResult } from './directory-result';
import { fakePlace } from './test-factories';

describe('DirectoryResult.fromJson', () => {
  test('reads places in order, served cities and the counts', () => {
    const result = DirectoryResult.fromJson({
      type: 'salon_spa',
      places: [{ id: 'a' }, 'b', null, 3, { id: 'c' }],
      cities: [' Indore ', '', '  ', 'Bhopal', 7],
      user: { cityLabel: 'Indore' },
      counts: { nearby: 4, city: 12.7 },
    });
    expect(result.type).toBe('salon_spa');
    // Entries that are not objects ('b', null, 3) are skipped, and the places around them keep
    // their order.
    expect(result.places.map((p) => p.id)).toEqual(['a', 'c']);
    // City names are trimmed and blank ones dropped; the number 7 is kept as text.
    expect(result.cities).toEqual(['Indore', 'Bhopal', '7']);
    expect(result.cityLabel).toBe('Indore');
    // A fractional count loses its fraction: 12.7 reads as 12, not 13.
    expect([result.nearbyCount, result.cityCount]).toEqual([4, 12]);
  });

  test.each<[string, JsonMap]>([
    ['missing', {}],
    ['of the wrong shape', { cities: 'Indore', user: 'Indore', counts: 3 }],
    ['null', { type: null, places: null, cities: null, user: null, counts: null }],
  ])('every field %s takes its default', (_, json) => {
    const result = DirectoryResult.fromJson(json);
    // Wrong shapes are forgiven for cities, user and counts as a whole, whereas a wrong value
    // inside counts throws, as the next table shows.
    expect(result).toEqual(DirectoryResult.empty());
    expect(result).toMatchObject({
      type: 'restaurant',
      places: [],
      cities: [],
      cityLabel: '',
      nearbyCount: 0,
      cityCount: 0,
    });
  });

  test.each<[string, JsonMap]>([
    ['branchCount', { places: [{ branchCount: '2' }] }],
    ['lat', { places: [{ lat: '22.7' }] }],
    ['lng', { places: [{ lng: '75.8' }] }],
    ['priceFrom', { places: [{ priceFrom: '199' }] }],
    ['itemCount', { places: [{ itemCount: '40' }] }],
    ['rating.avg', { places: [{ rating: { avg: '4.5', count: 3 } }] }],
    ['rating.count', { places: [{ rating: { avg: 4.5, count: '3' } }] }],
    ['counts.nearby', { counts: { nearby: '3' } }],
    ['counts.city', { counts: { city: '12' } }],
  ])('%s as text fails the whole read', (_, json) => {
    // One bad number in a single place is enough to lose the whole listing; the place is not
    // skipped as a non-object entry is.
    expect(() => DirectoryResult.fromJson(json)).toThrow(TypeError);
  });

  // A listing that cannot be read must not pass for an area with nothing in it.
  test.each<[string, unknown]>([
    ['an object', { id: 'a' }],
    ['a text', 'a'],
    ['a number', 3],
    ['a flag', true],
  ])('places sent as %s fails the whole read', (_, places) => {
    // Null is the exception: it counts as missing and gives an empty list, as tested above.
    expect(() => DirectoryResult.fromJson({ places })).toThrow(TypeError);
  });

  test('withPlaces replaces only the places', () => {
    const result = DirectoryResult.fromJson({
      places: [{ id: 'a' }],
      cities: ['Indore'],
      user: { cityLabel: 'Indore' },
      counts: { nearby: 1, city: 5 },
    });
    const places = [fakePlace({ id: 'b' })];
    const next = result.withPlaces(places);
    expect(next.places).toBe(places);
    // The earlier result must keep its own places, since `withPlaces` gives a new result.
    expect(result.places.map((p) => p.id)).toEqual(['a']);
    // With the old places put back, the copy must equal the original, which covers the remaining
    // fields without naming them.
    expect({ ...next, places: result.places }).toEqual({ ...result });
  });
});
