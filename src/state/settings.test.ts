/*
 * Exercises `AppSettings` against an in-memory preference store, covering how stored values are
 * read and how changes reach the store. The load tests seed raw keys and check what the getters
 * report, including damaged values and changes made while the reads are still held back. The
 * setter tests compare the order of writes with the announcements. Most start from `loaded`, whose
 * listener counts only what happens after the load. Persistence is judged by the recorded writes
 * or by a second `AppSettings` opened on the same store.
 */
import type { Preferences } from '../services/platform/preferences';
import { deferred } from '../test-support/deferred';
import { memoryPreferences } from '../test-support/memory-preferences';
import { AppSettings } from './settings';

/**
 * A zero timer fires after the promise continuations already queued, so code under test runs on
 * until it meets something still held back.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes only once the load is over, so the load's own announcement is not in `announced` and
 * the setter tests count from zero.
 */
async function loaded(initial: Parameters<typeof memoryPreferences>[0] = {}) {
  const store = memoryPreferences(initial);
  const settings = new AppSettings(store.open);
  await settings.load();
  const announced = jest.fn();
  settings.subscribe(announced);
  return { store, settings, announced };
}

describe('AppSettings.load', () => {
  test('a first launch reads the defaults and announces once', async () => {
    const settings = new AppSettings(memoryPreferences().open);
    const announced = jest.fn();
    // Subscribed before the load, unlike in `loaded`, because the load's own announcement is what
    // is counted here.
    settings.subscribe(announced);
    await settings.load();
    expect(announced).toHaveBeenCalledTimes(1);
    expect(settings).toMatchObject({
      themeMode: 'light',
      city: '',
      cityMode: 'gps',
      guestName: '',
      guestPhone: '',
      lastLat: undefined,
      lastLng: undefined,
    });
  });

  // The keys are spelled out rather than shared with the settings code: renaming one there would
  // lose what guests have already saved, and fails here.
  test('reads every saved key', async () => {
    const { settings } = await loaded({
      'orvane-theme': 'dark',
      'flow-dir-city': 'Indore',
      'flow-dir-city-mode': 'manual',
      'orvane-guest-name': 'Asha',
      'orvane-guest-phone': '9876543210',
      'orvane-last-lat': 22.7196,
      'orvane-last-lng': 75.8577,
    });
    expect(settings).toMatchObject({
      themeMode: 'dark',
      city: 'Indore',
      cityMode: 'manual',
      guestName: 'Asha',
      guestPhone: '9876543210',
      lastLat: 22.7196,
      lastLng: 75.8577,
    });
  });

  // Only the exact text "dark" gives the dark theme; "Dark" shows that the comparison is
  // case-sensitive.
  test.each(['light', 'Dark', 'night', ''])(
    'a stored theme of %j reads as light',
    async (theme) => {
      const { settings } = await loaded({ 'orvane-theme': theme });
      expect(settings.themeMode).toBe('light');
    },
  );

  test('an unexpected city mode is kept as stored', async () => {
    const { settings } = await loaded({ 'flow-dir-city-mode': 'satellite' });
    expect(settings.cityMode).toBe('satellite');
  });

  // Each city breaks one rule: 6 × 3400 = 20,400 units and 201 units are both over the limit of
  // 200, spaces trim to nothing, and "Pune" plus a lone surrogate is short enough but cannot be
  // encoded. The mode is read separately, so dropping the city leaves it alone.
  test.each([
    ['of 20 KB', 'Indore'.repeat(3400)],
    ['one character past the longest kept', 'x'.repeat(201)],
    ['of spaces only', '   '],
    ['holding half a character', 'Pune\uD83D'],
  ])('a stored city %s reads as no city, its mode as stored', async (_, city) => {
    const { settings } = await loaded({ 'flow-dir-city': city, 'flow-dir-city-mode': 'manual' });
    expect(settings.city).toBe('');
    expect(settings.cityMode).toBe('manual');
  });

  // Trimming only decides whether a city is blank; the text itself keeps its spaces. The limit is
  // inclusive, and an emoji made of a complete surrogate pair is accepted.
  test.each([
    ['as long as the longest kept', 'x'.repeat(200)],
    ['with spaces around it', ' Navi Mumbai '],
    ['in Hindi with an emoji', 'इंदौर 🌆'],
  ])('a stored city %s is used as stored', async (_, city) => {
    const { settings } = await loaded({ 'flow-dir-city': city });
    expect(settings.city).toBe(city);
  });

  test.each([
    ['hi', 'hi'],
    ['en', 'en'],
    ['hi-IN', 'hi'],
    ['mr', undefined],
    ['', undefined],
  ])('a stored language of %j reads as %j (undefined: not chosen yet)', async (stored, read) => {
    const { settings } = await loaded({ 'orvane-language': stored });
    expect(settings.language).toBe(read);
  });

  // A missing coordinate is not damage: only a stored value that fails its range check discards
  // the pair.
  test('a saved latitude without a longitude reads alone', async () => {
    const { settings } = await loaded({ 'orvane-last-lat': 22.7196 });
    expect(settings.lastLat).toBe(22.7196);
    expect(settings.lastLng).toBeUndefined();
  });

  // One bad value discards both: 90.5 is over 90, so the sound longitude 75.8577 goes too. Half of
  // a damaged fix must not be left behind.
  test.each([
    ['an infinite latitude', Infinity, 75.8577],
    ['a latitude beyond the pole', 90.5, 75.8577],
    ['a longitude beyond ±180', 22.7196, -180.5],
    ['a NaN longitude', 22.7196, NaN],
  ])('%s is no fix at all', async (_, lat, lng) => {
    const { settings } = await loaded({ 'orvane-last-lat': lat, 'orvane-last-lng': lng });
    expect(settings.lastLat).toBeUndefined();
    expect(settings.lastLng).toBeUndefined();
  });

  test('the edges of the map are a fix', async () => {
    const { settings } = await loaded({ 'orvane-last-lat': -90, 'orvane-last-lng': 180 });
    expect([settings.lastLat, settings.lastLng]).toEqual([-90, 180]);
  });

  describe('a change made while the store is read', () => {
    async function slowLoad() {
      const store = memoryPreferences({
        'orvane-theme': 'light',
        'flow-dir-city': 'Pune',
        'orvane-guest-name': 'Asha',
        'orvane-last-lat': 18.52,
        'orvane-last-lng': 73.85,
      });
      // Every read answers late, with what was stored when the load began.
      const held = deferred<void>();
      // Reads come from a copy, so a setter's write to `store` cannot show up in them and hide a
      // load that overwrites the change.
      const before = memoryPreferences(Object.fromEntries(store.values));
      const base = await before.open();
      // Only the two reads are replaced; writes still go to `store`, where the test looks for them
      // afterwards.
      const slow: Preferences = {
        ...(await store.open()),
        getString: async (key) => {
          await held.promise;
          return base.getString(key);
        },
        getDouble: async (key) => {
          await held.promise;
          return base.getDouble(key);
        },
      };
      const settings = new AppSettings(async () => slow);
      const loading = settings.load();
      // Lets the load open the store and stop at its first held read, so the change lands in the
      // middle of it.
      await flush();
      return { store, settings, loading, release: held.resolve };
    }

    // A pair is protected by one key: `setCity` marks only the city key, which also covers the
    // mode, and `setLastFix` marks only the latitude. `toggleTheme` gives "dark" because the field
    // still holds its default "light".
    test.each([
      [
        'setCity',
        (s: AppSettings) => s.setCity('Goa', 'manual'),
        { city: 'Goa', cityMode: 'manual' },
      ],
      ['setGuestName', (s: AppSettings) => s.setGuestName('Ravi'), { guestName: 'Ravi' }],
      ['toggleTheme', (s: AppSettings) => s.toggleTheme(), { themeMode: 'dark' }],
      [
        'setLastFix',
        (s: AppSettings) => s.setLastFix(15.49, 73.82),
        { lastLat: 15.49, lastLng: 73.82 },
      ],
    ])('%s survives the load, in memory and in the store', async (_, change, fields) => {
      const { store, settings, loading, release } = await slowLoad();
      // The setter runs up to its first await at once, so its key is marked before `release` lets
      // the reads continue.
      const changing = change(settings);
      release();
      // Both are awaited because the write starts only after the load has ended.
      await Promise.all([loading, changing]);
      expect(settings).toMatchObject(fields);
      const reloaded = new AppSettings(store.open);
      await reloaded.load();
      expect(reloaded).toMatchObject(fields);
    });
  });

  test('a store that cannot be opened leaves the defaults, announces once and saves nothing', async () => {
    const store = memoryPreferences({ 'orvane-theme': 'dark' });
    store.failOpening();
    const settings = new AppSettings(store.open);
    const announced = jest.fn();
    settings.subscribe(announced);
    await settings.load();
    expect(announced).toHaveBeenCalledTimes(1);
    expect(settings.themeMode).toBe('light');

    await settings.setGuestName('Asha');
    expect(settings.guestName).toBe('Asha');
    // One announcement from the load and one from the setter, which announces even though nothing
    // could be saved.
    expect(announced).toHaveBeenCalledTimes(2);
    expect(store.writes).toEqual([]);
  });
});

describe('AppSettings setters', () => {
  test('setGuestName and setGuestPhone store the trimmed text, then announce', async () => {
    const { store, settings, announced } = await loaded();
    // Runs inside each announcement: announcing before the write would make this throw, reject the
    // awaited setter and fail the test.
    announced.mockImplementation(() => expect(store.writes.length).toBeGreaterThan(0));
    await settings.setGuestName('  Asha Rao \n');
    await settings.setGuestPhone(' 9876543210 ');
    expect(settings.guestName).toBe('Asha Rao');
    expect(settings.guestPhone).toBe('9876543210');
    expect(store.writes).toEqual([
      ['orvane-guest-name', 'Asha Rao'],
      ['orvane-guest-phone', '9876543210'],
    ]);
    expect(announced).toHaveBeenCalledTimes(2);
  });

  test('setCity writes the city, then the mode, and announces once after both', async () => {
    const { store, settings, announced } = await loaded();
    announced.mockImplementation(() => expect(store.writes).toHaveLength(2));
    await settings.setCity('Bhopal', 'manual');
    expect(settings).toMatchObject({ city: 'Bhopal', cityMode: 'manual' });
    expect(store.writes).toEqual([
      ['flow-dir-city', 'Bhopal'],
      ['flow-dir-city-mode', 'manual'],
    ]);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('setLanguage stores the choice, then announces', async () => {
    const { store, settings, announced } = await loaded();
    announced.mockImplementation(() => expect(store.writes).toHaveLength(1));
    await settings.setLanguage('hi');
    expect(settings.language).toBe('hi');
    expect(store.writes).toEqual([['orvane-language', 'hi']]);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('toggleTheme twice returns to light and leaves "light" stored', async () => {
    const { store, settings, announced } = await loaded();
    await settings.toggleTheme();
    expect(settings.themeMode).toBe('dark');
    expect(store.values.get('orvane-theme')).toBe('dark');
    await settings.toggleTheme();
    expect(settings.themeMode).toBe('light');
    expect(store.values.get('orvane-theme')).toBe('light');
    expect(announced).toHaveBeenCalledTimes(2);
  });

  test('setLastFix stores latitude then longitude without announcing', async () => {
    const { store, settings, announced } = await loaded();
    const { setLastFix } = settings; // handed over detached, as the directory's onFix
    await setLastFix(22.7196, 75.8577);
    expect(settings).toMatchObject({ lastLat: 22.7196, lastLng: 75.8577 });
    expect(store.writes).toEqual([
      ['orvane-last-lat', 22.7196],
      ['orvane-last-lng', 75.8577],
    ]);
    expect(announced).not.toHaveBeenCalled();
  });

  // With no load under way the write is not held back, and it is skipped because no store is open.
  // Nor is the key marked, so a later load would replace the field with the stored theme.
  test('a change made before load still changes the field and announces, but is not written', async () => {
    const store = memoryPreferences();
    const settings = new AppSettings(store.open);
    const announced = jest.fn();
    settings.subscribe(announced);
    await settings.toggleTheme();
    expect(settings.themeMode).toBe('dark');
    expect(announced).toHaveBeenCalledTimes(1);
    expect(store.writes).toEqual([]);
  });

  test('a quick second change waits for the pending write, so the latest value is stored last', async () => {
    const { store, settings, announced } = await loaded();
    const release = store.holdNextWrite();
    const first = settings.setGuestName('Ash');
    const second = settings.setGuestName('Asha');
    expect(settings.guestName).toBe('Asha');
    // Gives the second write every chance to overtake the held one before checking that neither
    // was stored.
    await flush();
    expect(store.writes).toEqual([]);
    expect(announced).not.toHaveBeenCalled();

    release();
    await first;
    expect(announced).toHaveBeenCalledTimes(1);
    await second;
    // Both values are written in call order rather than merged, so "Asha" is what remains.
    expect(store.writes).toEqual([
      ['orvane-guest-name', 'Ash'],
      ['orvane-guest-name', 'Asha'],
    ]);
    expect(announced).toHaveBeenCalledTimes(2);
  });

  // The failure does not reach the caller: the name's setter resolves and announces, and only the
  // phone's write is recorded.
  test('a failed write still announces and does not stop later writes', async () => {
    const { store, settings, announced } = await loaded();
    store.failNextWrite();
    await settings.setGuestName('Asha');
    await settings.setGuestPhone('9876543210');
    expect(store.writes).toEqual([['orvane-guest-phone', '9876543210']]);
    expect(announced).toHaveBeenCalledTimes(2);
  });
});
