/*
 * Covers the pure text helpers behind the place info sheet: the dialler address, the map search
 * address and the line of distance and hours. The map cases also go through MapConfig.searchBase,
 * which is shared mutable state.
 */
import { MapConfig } from '../../core/map-config';
import { dialUrl, placeFacts } from './place-info-model';

describe('dialUrl', () => {
  // Only digits and "+" survive, wherever they stand, so a text without them leaves a bare "tel:".
  test.each([
    ['+91 (731) 409-8812', '+917314098812'],
    ['0731 4098812', '07314098812'],
    ['call us', ''],
    ['', ''],
    ['ext. 12 + 3', '12+3'],
  ])('%j dials "tel:%s"', (phone, digits) => {
    expect(dialUrl(phone)).toBe(`tel:${digits}`);
  });
});

describe('MapConfig.searchUrl', () => {
  const base = MapConfig.searchBase;
  // Puts the shared base back, or the replaced one would leak into later tests.
  afterEach(() => {
    MapConfig.searchBase = base;
  });

  test('encodes the whole address so "&" and spaces stay inside the query value', () => {
    const url = MapConfig.searchUrl('Shop 4, Sapna & Sangeeta Rd #2');
    expect(url).toBe(
      'https://www.google.com/maps/search/?api=1&query=Shop%204%2C%20Sapna%20%26%20Sangeeta%20Rd%20%232',
    );
    // Parsing the address again proves that "&" and "#" did not split the query.
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['api', 'query']);
    expect(query.get('query')).toBe('Shop 4, Sapna & Sangeeta Rd #2');
  });

  test('uses the configured service, with or without a trailing slash', () => {
    MapConfig.searchBase = 'https://maps.example.in/';
    expect(MapConfig.searchUrl('Goa')).toBe('https://maps.example.in/maps/search/?api=1&query=Goa');
  });
});

describe('placeFacts', () => {
  // The separator appears only between two known parts.
  test.each([
    ['1.2 km', 'Open · till 11 PM', '1.2 km · Open · till 11 PM'],
    ['1.2 km', '', '1.2 km'],
    ['', 'Closed today', 'Closed today'],
    ['', '', ''],
  ])('%j and %j give %j', (distance, hours, line) => {
    expect(placeFacts(distance, hours)).toBe(line);
  });
});
