/*
 * Checks the service step's arithmetic against one fake catalogue, shared by the cases because the
 * functions only read it. The first group runs the zone and category filters. The second turns a
 * map of picks and a lookup by id into totals with summarisePicks.
 */
import { salonCatalog } from './salon-fakes';
import {
  categoriesOf,
  filterServices,
  servicesById,
  summarisePicks,
  type Zone,
} from './salon-picks';

const catalog = salonCatalog();

describe('filters', () => {
  // Categories depend on the zone alone: spa with Hair lets no service through yet still offers
  // Body, which gives the guest a way out of the empty list.
  test.each<[Zone, string, string[], string[]]>([
    ['all', 'all', ['cut', 'colour', 'facial', 'massage', 'scrub'], ['Body', 'Hair', 'Skin']],
    ['all', 'Hair', ['cut', 'colour'], ['Body', 'Hair', 'Skin']],
    ['salon', 'all', ['cut', 'colour', 'facial'], ['Hair', 'Skin']],
    ['spa', 'all', ['massage', 'scrub'], ['Body']],
    ['spa', 'Hair', [], ['Body']],
  ])('zone %s, category %s', (zone, category, ids, categories) => {
    expect(filterServices(catalog, zone, category).map((s) => s.id)).toEqual(ids);
    expect(categoriesOf(catalog, zone)).toEqual(categories);
  });

  test('without a catalogue nothing passes', () => {
    expect([filterServices(undefined, 'all', 'all'), categoriesOf(undefined, 'all')]).toEqual([
      [],
      [],
    ]);
  });
});

describe('what the picks come to', () => {
  // In the first row two cuts at 250 and one colour at 499.5 come to 999.5, and 2 × 30 + 45
  // minutes to 105.
  test.each<[[string, number][], number, string[], number, number]>([
    [
      [
        ['cut', 2],
        ['colour', 1],
      ],
      3,
      ['cut', 'cut', 'colour'],
      999.5,
      105,
    ],
    [[['facial', 1]], 1, ['facial'], 800, 60],
    [
      [
        ['gone', 1],
        ['cut', 1],
      ],
      2,
      ['gone', 'cut'],
      250,
      30,
    ],
    [[], 0, [], 0, 0],
  ])('%j', (entries, units, expandedIds, due, duration) => {
    const summary = summarisePicks(new Map(entries), servicesById(catalog));
    expect(summary).toMatchObject({ units, expandedIds, due, duration });
    // Ids the catalogue lacks count as units but have no row.
    expect(summary.pickedServices.map(([s, n]) => [s.id, n])).toEqual(
      entries.filter(([id]) => id !== 'gone'),
    );
  });
});
