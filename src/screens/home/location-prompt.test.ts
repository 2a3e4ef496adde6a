/*
 * Runs the tap handler for the location prompt against a fake directory and fake ports, and checks
 * which of lookup, sheet and settings it reaches. The directory's permission and latitude change
 * only through its lookup, so what the handler reads afterwards depends on the row under test. The
 * ports merely record their calls, and the table covers the refusals with and without a settings
 * port.
 */
import type { LocationPermission } from '../../services/platform/location';
import { onLocationPrompt } from './location-prompt';

/** A directory whose lookup ends with `afterLookup` and finds a fix only when allowed. */
function fakeDirectory(before: LocationPermission, afterLookup: LocationPermission = before) {
  // Shared by both mocks, so a permission read after the lookup sees its outcome: 'denied' before
  // can read 'deniedForever' after.
  let permission = before;
  const directory = {
    lat: undefined as number | undefined,
    locationPermission: jest.fn(async () => permission),
    useGps: jest.fn(async () => {
      permission = afterLookup;
      if (afterLookup === 'whileInUse') directory.lat = 22.7;
      return true;
    }),
  };
  return directory;
}

function ports(withSettings: boolean) {
  const openAppSettings = jest.fn(async () => undefined);
  // The mock is also returned on its own, so a test can count its calls even when phoneSettings is
  // undefined.
  return {
    pickLocation: jest.fn(async () => undefined),
    phoneSettings: withSettings ? { openAppSettings } : undefined,
    openAppSettings,
  };
}

describe('the location prompt', () => {
  test.each<[string, LocationPermission, LocationPermission, boolean, string[]]>([
    ['not asked yet and allowed', 'denied', 'whileInUse', true, ['lookup']],
    ['allowed already', 'whileInUse', 'whileInUse', true, ['lookup']],
    ['refused again on the web', 'denied', 'denied', false, ['lookup', 'sheet']],
    ['refused again when the phone asks', 'denied', 'deniedForever', true, ['lookup', 'sheet']],
    ['no longer asked on the phone', 'deniedForever', 'deniedForever', true, ['settings']],
    ['no longer asked, nowhere to allow it', 'deniedForever', 'deniedForever', false, ['sheet']],
  ])('%s', async (_, before, afterLookup, withSettings, expected) => {
    const directory = fakeDirectory(before, afterLookup);
    const fakes = ports(withSettings);
    await onLocationPrompt(directory, fakes);
    // The order here is fixed by the array, not by when the calls happened; steps not taken become
    // false and are filtered out.
    const done = [
      directory.useGps.mock.calls.length > 0 && 'lookup',
      fakes.pickLocation.mock.calls.length > 0 && 'sheet',
      fakes.openAppSettings.mock.calls.length > 0 && 'settings',
    ].filter(Boolean);
    expect(done).toEqual(expected);
  });

  test('a lookup that was allowed but found no position opens nothing more', async () => {
    const directory = fakeDirectory('whileInUse');
    // Replaces the lookup that would set the latitude, so lat stays undefined while the permission
    // still reads 'whileInUse', which is no refusal.
    directory.useGps.mockImplementation(async () => true);
    const fakes = ports(true);
    await onLocationPrompt(directory, fakes);
    expect(fakes.pickLocation).not.toHaveBeenCalled();
  });

  test('settings that cannot open fall back to the location sheet', async () => {
    const fakes = ports(true);
    fakes.openAppSettings.mockRejectedValue(new Error('no settings app'));
    await onLocationPrompt(fakeDirectory('deniedForever'), fakes);
    expect(fakes.pickLocation).toHaveBeenCalledTimes(1);
  });
});
