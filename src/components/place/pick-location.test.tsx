/*
 * Runs pickLocation with a fake sheet that closes at once with a given value, and checks what
 * becomes of the directory, the settings and the stored preferences. A choice has to reach the
 * directory first and the settings after it, while a dismissal touches neither. Held-back replies
 * make two choices overlap, to show that the later one is kept whichever finishes last.
 */
import { AppSettings } from '../../state/settings';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { deferred } from '../../test-support/deferred';
import { directoryResult, shownDirectory } from '../../test-support/fake-directory';
import { USE_CURRENT_LOCATION } from './location-sheet-model';
import { type OpenSheet, pickLocation } from './pick-location';

const bhopal = { lat: 23.2599, lng: 77.4126 };

/**
 * The preferences are returned too, so that a test can read the writes made or open the same store
 * a second time. Loading the settings writes nothing, which lets tests compare the writes with an
 * exact list.
 */
async function setup(city = 'Indore') {
  const fakes = await shownDirectory({ city, cities: ['Indore', 'Bhopal'] });
  const prefs = memoryPreferences();
  const settings = new AppSettings(prefs.open);
  await settings.load();
  return { ...fakes, prefs, settings };
}

/** A sheet that closes with `value` as soon as it is shown. */
function closingWith(value: string | undefined) {
  // The mock takes its types from OpenSheet, so a change to that signature shows up here when
  // types are checked.
  return jest.fn<ReturnType<OpenSheet>, Parameters<OpenSheet>>().mockResolvedValue(value);
}

describe('pickLocation', () => {
  test('opens the sheet at most 78% of the screen high', async () => {
    const { directory, settings } = await setup();
    const open = closingWith(undefined);
    await pickLocation(directory, settings, open);
    expect(open).toHaveBeenCalledWith(expect.any(Function), { maxHeightFraction: 0.78 });
  });

  test('when the sheet cannot be loaded, nothing opens and nothing changes', async () => {
    const { api, directory, prefs, settings } = await setup();
    // This sheet would pick a city if it were shown, so unchanged settings also speak for its
    // never having opened.
    const open = closingWith('bhopal-mp');
    // Passed as the fourth argument, it takes the place of loading the sheet. The rejection must
    // end inside pickLocation, which resolves as it does after a dismissal.
    const offline = () => Promise.reject(new Error('Failed to fetch the sheet'));
    await expect(pickLocation(directory, settings, open, offline)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(api.directory).not.toHaveBeenCalled();
    expect(prefs.writes).toEqual([]);
  });

  test('a dismissed sheet changes neither the directory nor the settings', async () => {
    const { api, directory, prefs, settings } = await setup();
    const announced = jest.fn();
    // Subscribing after setup keeps the announcements of the first load out of the count.
    directory.subscribe(announced);
    await pickLocation(directory, settings, closingWith(undefined));
    expect(api.directory).not.toHaveBeenCalled();
    expect(announced).not.toHaveBeenCalled();
    expect(prefs.writes).toEqual([]);
  });

  test('a chosen city is loaded first, then saved as picked by hand', async () => {
    const { api, directory, prefs, settings } = await setup();
    const reply = deferred<ReturnType<typeof directoryResult>>();
    // Holding the reply stops the pick halfway, where the order of loading and saving can be seen.
    api.directory.mockReturnValueOnce(reply.promise);
    const done = pickLocation(directory, settings, closingWith('bhopal-mp'));
    // The sheet closes through a promise, so the request goes out only after a few queued
    // callbacks; the zero timeout lets them run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.directory).toHaveBeenCalledWith({
      city: 'bhopal-mp',
      lat: undefined,
      lng: undefined,
      q: '',
      type: 'restaurant',
    });
    // Nothing may be stored yet: saving before the reply would record a city whose directory has
    // not loaded.
    expect(prefs.writes).toEqual([]);
    reply.resolve(directoryResult());
    await done;
    expect(directory.city).toBe('bhopal-mp');
    expect(settings).toMatchObject({ city: 'bhopal-mp', cityMode: 'manual' });
    expect(prefs.writes).toEqual([
      ['flow-dir-city', 'bhopal-mp'],
      ['flow-dir-city-mode', 'manual'],
    ]);
  });

  test('the current location saves the city the lookup settled on', async () => {
    const { api, location, directory, settings } = await setup();
    location.checkPermission.mockResolvedValue('whileInUse');
    location.currentPosition.mockResolvedValue(bhopal);
    api.locate.mockResolvedValue('bhopal');
    await pickLocation(directory, settings, closingWith(USE_CURRENT_LOCATION));
    expect(api.locate).toHaveBeenCalledWith(bhopal.lat, bhopal.lng);
    // The lookup answers "bhopal" but the directory ends up with "Bhopal". The settings must hold
    // the directory's form, not the raw reply.
    expect(directory.city).toBe('Bhopal');
    expect(settings).toMatchObject({ city: 'Bhopal', cityMode: 'gps' });
  });

  test('a refused location still saves the city the directory kept, as gps', async () => {
    const { directory, settings } = await setup();
    // No permission is granted in this test, so the lookup yields no new city. Indore stays, yet
    // the mode still becomes gps, because that is what the guest chose.
    await pickLocation(directory, settings, closingWith(USE_CURRENT_LOCATION));
    expect(directory.locating).toBe(false);
    expect(settings).toMatchObject({ city: 'Indore', cityMode: 'gps' });
  });

  describe('overlapping choices: the newest is what is saved', () => {
    // Gives the first choice time to get past the closing sheet and start its slow step before the
    // second one begins.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

    test('Pune while its directory is slow, then Goa: Goa is shown and saved, also after a restart', async () => {
      const { api, directory, prefs, settings } = await setup();
      const pune = deferred<ReturnType<typeof directoryResult>>();
      api.directory.mockReturnValueOnce(pune.promise);
      const first = pickLocation(directory, settings, closingWith('Pune'));
      await tick();
      // This pick runs to its end while Pune is still waiting, so Pune's reply arrives after Goa
      // has been saved.
      await pickLocation(directory, settings, closingWith('Goa'));
      pune.resolve(directoryResult());
      await first;
      expect(directory.city).toBe('Goa');
      expect(settings).toMatchObject({ city: 'Goa', cityMode: 'manual' });
      // New settings over the same store show what was really written; the first object could hold
      // Goa in memory over an older stored value.
      const restarted = new AppSettings(prefs.open);
      await restarted.load();
      expect(restarted.city).toBe('Goa');
    });

    test('a slow current location followed by a pick does not replace the pick', async () => {
      const { api, location, directory, settings } = await setup();
      location.checkPermission.mockResolvedValue('whileInUse');
      const position = deferred<typeof bhopal>();
      // Only the position is held back, so the lookup is caught between the permission check and
      // the request for a city name.
      location.currentPosition.mockReturnValueOnce(position.promise);
      api.locate.mockResolvedValue('bhopal');
      const lookup = pickLocation(directory, settings, closingWith(USE_CURRENT_LOCATION));
      await tick();
      await pickLocation(directory, settings, closingWith('Goa'));
      // If this late position were applied, the city would become Bhopal and the mode gps; the
      // checks below cover both.
      position.resolve(bhopal);
      await lookup;
      expect(directory.city).toBe('Goa');
      expect(settings).toMatchObject({ city: 'Goa', cityMode: 'manual' });
    });
  });
});
