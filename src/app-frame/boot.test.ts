/*
 * Drives `runBoot` with real settings and history stores over in-memory preferences and a fake
 * directory. Deferred promises hold single steps open, so a test can see what has and has not
 * happened at that point. What ran is written to a log in order, and most checks compare that log
 * before and after a step is released.
 */
import { ActivityStore } from '../state/activity';
import { AppSettings } from '../state/settings';
import { memoryPreferences } from '../test-support/memory-preferences';
import { deferred } from '../test-support/deferred';
import { runBoot } from './boot';

/**
 * A zero timer fires after the promise callbacks already queued, so whatever boot can do without a
 * gate opening has been done by then.
 */
const settle = () => new Promise((next) => setTimeout(next, 0));

/** Records what boot asks of the directory; `hold` keeps its boot pending. */
function fakeDirectory(log: string[], hold?: Promise<void>) {
  return {
    onFix: undefined as ((lat: number, lng: number) => unknown) | undefined,
    boots: [] as [number | undefined, number | undefined, string][],
    async boot(lat: number | undefined, lng: number | undefined, city: string) {
      // Logged before the wait on `hold`, so the entry means that the load was started, not that
      // it finished.
      log.push('directory boot');
      this.boots.push([lat, lng, city]);
      await hold;
    },
  };
}

/** Settings and history over one in-memory store whose opening waits for the given gates. */
function stores(saved: Record<string, string | number> = {}, gates: Promise<void>[] = []) {
  const prefs = memoryPreferences(saved);
  // A test that passes no gates gets undefined for both, and awaiting undefined goes straight on.
  const [settingsGate, activityGate] = gates;
  return {
    prefs,
    settings: new AppSettings(async () => {
      await settingsGate;
      return prefs.open();
    }),
    activity: new ActivityStore(async () => {
      await activityGate;
      return prefs.open();
    }),
  };
}

describe('runBoot', () => {
  test('waits for both loads, installs the fix saver, boots the directory and shows the shell', async () => {
    const settingsOpen = deferred<void>();
    const activityOpen = deferred<void>();
    const directoryDone = deferred<void>();
    const log: string[] = [];
    const { settings, activity } = stores({}, [settingsOpen.promise, activityOpen.promise]);
    const directory = fakeDirectory(log, directoryDone.promise);
    let outcome: string | undefined;

    const boot = runBoot({
      settings,
      activity,
      directory,
      isMounted: () => true,
      // Reads `onFix` at the moment the shell is shown, which proves that the saver was installed
      // before then.
      onReady: () => log.push(directory.onFix ? 'ready with fix saver' : 'ready without fix saver'),
    }).then((result) => (outcome = result));

    settingsOpen.resolve();
    await settle();
    // Only the settings can open so far; the history is still held, so neither the directory nor
    // the shell may start.
    expect(log).toEqual([]);

    activityOpen.resolve();
    await settle();
    expect(log).toEqual(['directory boot', 'ready with fix saver']);
    // The shell is already up, but the result waits for the directory, whose load is still held.
    expect(outcome).toBeUndefined();

    directoryDone.resolve();
    await boot;
    expect(outcome).toBe('ready');
  });

  test('stops when the boot screen is gone before the loads finish', async () => {
    const log: string[] = [];
    const { settings, activity } = stores();
    const directory = fakeDirectory(log);
    let mounted = true;

    const boot = runBoot({
      settings,
      activity,
      directory,
      isMounted: () => mounted,
      onReady: () => log.push('ready'),
    });
    // `runBoot` has run only as far as its first await, so this change lands before it asks
    // `isMounted` after the loads.
    mounted = false;

    await expect(boot).resolves.toBe('gone');
    expect(log).toEqual([]);
    expect(directory.onFix).toBeUndefined();
  });

  // The second row has a latitude without a longitude: boot passes the half fix on unchanged and
  // leaves it to the directory to judge. A city that was not saved arrives as an empty string.
  test.each<{ saved: Record<string, string | number>; boot: unknown[] }>([
    {
      saved: { 'orvane-last-lat': 22.7196, 'orvane-last-lng': 75.8577, 'flow-dir-city': 'Indore' },
      boot: [22.7196, 75.8577, 'Indore'],
    },
    { saved: { 'orvane-last-lat': 22.7196 }, boot: [22.7196, undefined, ''] },
    { saved: {}, boot: [undefined, undefined, ''] },
  ])('hands the directory the saved fix and city: $saved', async ({ saved, boot }) => {
    const { settings, activity } = stores(saved);
    const directory = fakeDirectory([]);

    await runBoot({ settings, activity, directory, isMounted: () => true, onReady: () => {} });

    expect(directory.boots).toEqual([boot]);
  });

  describe('while the typefaces load', () => {
    /** A boot whose typefaces arrive when the test settles `fonts`; the log shows what ran. */
    async function bootAwaitingFonts(isMounted: () => boolean) {
      const { settings, activity } = stores();
      const fonts = deferred<void>();
      const log: string[] = [];
      const boot = runBoot({
        settings,
        activity,
        directory: fakeDirectory(log),
        isMounted,
        onReady: () => log.push('ready'),
        loadFonts: () => fonts.promise,
      });
      await settle();
      // The promise is wrapped in an object on purpose. An async function that returned `boot`
      // itself would wait for it, and boot cannot end until the test settles the fonts.
      return { fonts, log, boot };
    }

    test('the directory boots but the shell waits, and a typeface that fails holds nothing up', async () => {
      const { fonts, log, boot } = await bootAwaitingFonts(() => true);
      // The directory is not held here, so the fonts are the one thing keeping the shell back.
      expect(log).toEqual(['directory boot']);

      fonts.reject(new Error('font file missing'));
      await expect(boot).resolves.toBe('ready');
      expect(log).toEqual(['directory boot', 'ready']);
    });

    test('a boot screen taken away meanwhile never swaps to the shell', async () => {
      let mounted = true;
      const { fonts, log, boot } = await bootAwaitingFonts(() => mounted);
      // Boot is past its first mounted check by now, so this exercises the second one, made just
      // before `onReady`.
      mounted = false;
      fonts.resolve();
      await boot;
      expect(log).toEqual(['directory boot']);
    });
  });

  describe('the language the shell is drawn in', () => {
    // A saved choice wins over the phone's language. In the third row `en` is saved on a phone set
    // to `hi`, so `en` is drawn; the phone is asked only when nothing is saved.
    test.each<{ saved: Record<string, string>; phone: 'en' | 'hi'; drawn: string }>([
      { saved: {}, phone: 'hi', drawn: 'hi' },
      { saved: {}, phone: 'en', drawn: 'en' },
      { saved: { 'orvane-language': 'en' }, phone: 'hi', drawn: 'en' },
      { saved: { 'orvane-language': 'hi' }, phone: 'en', drawn: 'hi' },
    ])('saved $saved on a phone in $phone: $drawn', async ({ saved, phone, drawn }) => {
      const { settings, activity } = stores(saved);
      const applied: string[] = [];
      await runBoot({
        settings,
        activity,
        directory: fakeDirectory([]),
        isMounted: () => true,
        onReady: () => applied.push('ready'),
        phoneLanguage: () => phone,
        applyLanguage: async (language) => void applied.push(language),
      });
      // The order matters as well: the language is applied before the shell is shown.
      expect(applied).toEqual([drawn, 'ready']);
    });

    test('the shell waits for the texts, and texts that cannot be fetched leave it in English', async () => {
      const { settings, activity } = stores({ 'orvane-language': 'hi' });
      const texts = deferred<void>();
      const log: string[] = [];
      const boot = runBoot({
        settings,
        activity,
        directory: fakeDirectory(log),
        isMounted: () => true,
        onReady: () => log.push('ready'),
        applyLanguage: () => texts.promise,
      });
      await settle();
      expect(log).toEqual(['directory boot']);
      // Boot catches this rejection, so the shell still appears and the result stays 'ready'.
      texts.reject(new Error('offline'));
      await expect(boot).resolves.toBe('ready');
      expect(log).toEqual(['directory boot', 'ready']);
    });
  });

  test('every later fix is saved as the last fix', async () => {
    const { settings, activity, prefs } = stores();
    const directory = fakeDirectory([]);
    await runBoot({ settings, activity, directory, isMounted: () => true, onReady: () => {} });

    // Calls the saver that boot installed, as a later fix would. The wait lets the save finish
    // before the writes are read.
    await directory.onFix?.(12.97, 77.59);

    expect([settings.lastLat, settings.lastLng]).toEqual([12.97, 77.59]);
    // The list is compared whole and in order: latitude, then longitude, and no other write made
    // during boot.
    expect(prefs.writes).toEqual([
      ['orvane-last-lat', 12.97],
      ['orvane-last-lng', 77.59],
    ]);
  });
});
