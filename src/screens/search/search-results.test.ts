/*
 * Tests the pure functions behind the search results area: which form the directory's state gives,
 * when the swap key changes, and the field's hint. They need no rendering or clock, as each result
 * depends on the arguments alone.
 */
import { PlaceKind } from '../../models/place';
import { fakePlace } from '../../models/test-factories';
import { resultsSwapKey, type SearchResults, searchHint, searchResults } from './search-results';

/**
 * The two places differ in whether they are given a cover, which decides if a first result is
 * featured.
 */
const withMedia = fakePlace({ id: 'a', cover: '/m/a.jpg' });
const bare = fakePlace({ id: 'b' });

describe('searchResults', () => {
  test('a load in progress is a spinner, whatever is held', () => {
    // A place is passed in on purpose: loading wins even over results already held.
    expect(searchResults({ loading: true, query: 'x' }, [bare])).toEqual({ form: 'loading' });
  });

  test.each([
    ['with media is featured', [withMedia, bare], ['featured', 'card']],
    ['without media is a card', [bare, withMedia], ['card', 'card']],
  ])('the first result %s', (_, ranked, types) => {
    const results = searchResults({ loading: false, query: '' }, ranked);
    // The check on `form` narrows the union so that `rows` can be read. Any other form makes the
    // expression `false`, which fails against the expected array.
    expect(results.form === 'list' && results.rows.map((row) => row.type)).toEqual(types);
  });

  // An empty query counts as no search yet, so it gives the prompt and not a "no matches" line.
  test.each([
    ['dosa', 'No matches for “dosa”'],
    ['', 'Search a place or dish'],
  ])('no places for the query %p', (query, text) => {
    expect(searchResults({ loading: false, query }, [])).toEqual({ form: 'empty', text });
  });
});

describe('resultsSwapKey', () => {
  // Both were built with an empty query, yet serve for any query below, since the key takes the
  // query from its own argument.
  const list = searchResults({ loading: false, query: '' }, [bare]);
  const empty = searchResults({ loading: false, query: '' }, []);

  // The arguments of `resultsSwapKey` in order, so that a case can be spread into the call.
  type Shown = [SearchResults, PlaceKind, string];
  const cases: [string, Shown, Shown][] = [
    ['the form changes', [list, PlaceKind.restaurant, 'a'], [empty, PlaceKind.restaurant, 'a']],
    [
      'a list is shown for another kind',
      [list, PlaceKind.restaurant, ''],
      [list, PlaceKind.salon, ''],
    ],
    [
      'a list is shown for another query',
      [list, PlaceKind.restaurant, 'a'],
      [list, PlaceKind.restaurant, 'ab'],
    ],
    [
      'an empty line is shown for another query',
      [empty, PlaceKind.restaurant, 'a'],
      [empty, PlaceKind.restaurant, 'ab'],
    ],
  ];

  test.each(cases)('is new when %s', (_, before, after) => {
    expect(resultsSwapKey(...before)).not.toBe(resultsSwapKey(...after));
  });

  test('stays when the same list is shown again for the same kind and query', () => {
    // The rows differ from those of `list`, but the key holds only form, kind and query, so new
    // rows alone don't restart the fade.
    const again = searchResults({ loading: false, query: 'a' }, [bare, withMedia]);
    expect(resultsSwapKey(again, PlaceKind.salon, 'a')).toBe(
      resultsSwapKey(list, PlaceKind.salon, 'a'),
    );
  });
});

test.each([
  [PlaceKind.restaurant, 'Restaurant or dish'],
  [PlaceKind.salon, 'Salon, hair, spa'],
])('the %s search hint', (kind, hint) => {
  expect(searchHint(kind)).toBe(hint);
});
