/*
 * Checks the functions that turn directory state into header texts, feed rows and list items, with
 * plain objects and no rendering. Most cases start from `state()`, a settled feed near Indore, and
 * override the fields under test. The ranked places go to `feedSections` as a separate argument,
 * so a case can pair any state with any list. Expected texts are the English ones. The last group
 * drives `refreshFeed` with a hand-made directory to pin the order of its two calls.
 */
import { DirectoryResult } from '../../models/directory-result';
import { PlaceKind } from '../../models/place';
import { fakePlace } from '../../models/test-factories';
import { placeRows } from '../../components/place/place-rows';
import {
  type FeedState,
  feedItems,
  feedSections,
  headerLead,
  placeLabel,
  refreshFeed,
  searchPlaceholder,
  showsLocationPrompt,
} from './home-feed';

/**
 * An empty result is enough even for cases that list places: `feedSections` only asks whether a
 * result exists and takes the rows from its `ranked` argument.
 */
const shown = DirectoryResult.empty();

/**
 * The overrides are spread last, so an explicit `undefined` wins over the default: `{ lat:
 * undefined }` gives a state without a fix, not 22.7.
 */
function state(overrides: Partial<FeedState> = {}): FeedState {
  return {
    kind: PlaceKind.restaurant,
    city: 'indore',
    lat: 22.7,
    locating: false,
    loading: false,
    error: undefined,
    result: shown,
    ...overrides,
  };
}

/**
 * A cover or a photo alone each counts as media for the featured card; `bare` has neither.
 */
const withCover = fakePlace({ id: 'a', name: 'Tandoor House', cover: '/m/a.jpg' });
const withPhotos = fakePlace({ id: 'b', name: 'Chai Point', photos: ['/m/b.jpg'] });
const bare = fakePlace({ id: 'c', name: 'Momo Hut' });

/**
 * Only the message varies, because the panel passes `state.error` through untouched under a fixed
 * title.
 */
const retryHint = (message: string) => ({
  type: 'hint',
  title: 'Couldn’t load places',
  message,
  actionLabel: 'Retry',
  action: 'retry',
});

const emptyHint = (title: string) => ({
  type: 'hint',
  title,
  message: 'We don’t have kitchens here yet. Pick a city that’s live on OrVane.',
  actionLabel: 'Change area',
  action: 'changeArea',
});

describe('header texts', () => {
  // A missing fix matters only while locating: with `lat` 22.7 the city is named even though a
  // lookup runs. Capitals already present are kept, so "NEW delhi" comes back unchanged while
  // "indore" becomes "Indore".
  test.each([
    ['locating without a fix', { locating: true, lat: undefined }, 'Locating…'],
    ['locating with a fix', { locating: true, lat: 22.7 }, 'Indore'],
    ['a city', {}, 'Indore'],
    ['a city already written with capitals', { city: 'NEW delhi' }, 'NEW delhi'],
    ['no city', { city: '' }, 'Select area'],
  ])('place label with %s', (_, overrides, label) => {
    expect(placeLabel(state(overrides))).toBe(label);
  });

  test.each([
    [PlaceKind.restaurant, 'Delivering to', 'Biryani, thali, momos'],
    [PlaceKind.salon, 'Booking in', 'Hair, spa, massage'],
  ])('%s wording', (kind, lead, placeholder) => {
    expect(headerLead(kind)).toBe(lead);
    expect(searchPlaceholder(kind)).toBe(placeholder);
  });

  test.each([
    [{ lat: undefined, locating: false }, true],
    [{ lat: undefined, locating: true }, false],
    [{ lat: 22.7, locating: false }, false],
  ])('location prompt for %o', (overrides, shows) => {
    expect(showsLocationPrompt(state(overrides))).toBe(shows);
  });
});

describe('feedSections', () => {
  // The first case hands over a place as well, which proves that waiting is decided before the
  // ranked list is looked at.
  test.each([
    ['loading with no result', state({ loading: true, result: undefined }), [withCover]],
    ['locating with no result', state({ locating: true, result: undefined }), []],
  ])('%s is the placeholder cards alone', (_, s, ranked) => {
    expect(feedSections(s, ranked, 'Indore')).toEqual([{ type: 'placeholder' }]);
  });

  // The second case still holds a result and gets two places, so the list would appear if the
  // error were not checked first.
  test.each([
    ['a failed first load', state({ result: undefined, error: "Couldn't load restaurants" })],
    ['an error after an earlier success', state({ error: 'Server busy' })],
  ])('%s shows the error panel instead of the list', (_, s) => {
    expect(feedSections(s, [withCover, bare], 'Indore')).toEqual([retryHint(s.error!)]);
  });

  // The title is built from `state.city`, not from the label argument: "Indore" is passed both
  // times, yet an empty city gives "this area".
  test.each([
    ['with a city', 'indore', 'Nothing in Indore'],
    ['without a city', '', 'Nothing in this area'],
  ])('an empty result %s', (_, city, title) => {
    expect(feedSections(state({ city }), [], 'Indore')).toEqual([emptyHint(title)]);
  });

  test('salons share the kitchens wording of the empty panel', () => {
    const rows = feedSections(state({ kind: PlaceKind.salon }), [], 'Indore');
    expect(rows).toEqual([emptyHint('Nothing in Indore')]);
  });

  test('a first place with media is featured, the rest are cards', () => {
    expect(feedSections(state(), [withCover, bare, withPhotos], 'Indore')).toEqual([
      { type: 'label', text: 'Closest to you' },
      { type: 'featured', place: withCover },
      { type: 'card', place: bare },
      { type: 'card', place: withPhotos },
      { type: 'closing', text: 'That’s tonight in Indore' },
    ]);
  });

  test('a first place without media leaves every place a card', () => {
    expect(placeRows([bare, withCover])).toEqual([
      { type: 'card', place: bare },
      { type: 'card', place: withCover },
    ]);
  });

  test('a single place with media is only the featured card', () => {
    expect(placeRows([withPhotos])).toEqual([{ type: 'featured', place: withPhotos }]);
  });

  // With a result held, a running lookup is no longer a first wait, so the rows stay. The label is
  // "Locating…" because `lat` is missing, and the closing line repeats it.
  test('locating with a result keeps the list and closes with the header label', () => {
    const s = state({ locating: true, lat: undefined, kind: PlaceKind.salon });
    const rows = feedSections(s, [bare], placeLabel(s));
    expect(rows).toEqual([
      { type: 'label', text: 'Nearby' },
      { type: 'card', place: bare },
      { type: 'closing', text: 'That’s tonight in Locating…' },
    ]);
  });
});

describe('feedItems', () => {
  test('the closing line leaves the items for the footer; the rest keep their order', () => {
    const rows = feedSections(state(), [withCover, bare], 'Indore');
    expect(feedItems(rows)).toEqual({
      items: [
        { type: 'label', text: 'Closest to you' },
        { type: 'featured', place: withCover },
        { type: 'card', place: bare },
      ],
      closing: 'That’s tonight in Indore',
    });
    // `closing` is present but undefined here; `toEqual` treats that the same as a missing key.
    expect(feedItems([{ type: 'placeholder' }])).toEqual({ items: [{ type: 'placeholder' }] });
  });
});

describe('refreshFeed', () => {
  test('loads only after the quiet position refresh has finished', async () => {
    const calls: string[] = [];
    let finishGps!: (loaded: boolean) => void;
    const directory = {
      useGps: jest.fn((options?: { silent?: boolean }) => {
        calls.push(`gps ${JSON.stringify(options)}`);
        // The executor runs as soon as `useGps` is called, so `finishGps` is set before the test
        // uses it, and the refresh stays pending until then.
        return new Promise<boolean>((resolve) => (finishGps = resolve));
      }),
      load: jest.fn(async () => {
        calls.push('load');
      }),
    };
    const done = refreshFeed(directory);
    // Gives pending microtasks a turn, so a load that did not wait for the position would already
    // be in `calls`.
    await Promise.resolve();
    expect(calls).toEqual(['gps {"silent":true}']);
    // False means that the position refresh did not load the list, which leaves the load to
    // `refreshFeed`.
    finishGps(false);
    await done;
    expect(calls).toEqual(['gps {"silent":true}', 'load']);
  });

  test('a position refresh that loaded is the refresh: the list is not asked for twice', async () => {
    const directory = { useGps: jest.fn(async () => true), load: jest.fn(async () => undefined) };
    await refreshFeed(directory);
    expect(directory.useGps).toHaveBeenCalledWith({ silent: true });
    expect(directory.load).not.toHaveBeenCalled();
  });
});
