import type { LocationPermission } from '../../services/platform/location';
import type { PhoneSettings } from '../../services/platform/phone-settings';
import type { DirectoryController } from '../../state/directory';

type LocationPromptPorts = {
  /** Opens the location sheet and applies what the guest picks there. */
  pickLocation: () => Promise<void>;
  phoneSettings: PhoneSettings;
};

const refused = (permission: LocationPermission) =>
  permission === 'denied' || permission === 'deniedForever';

/**
 * The tap on "Turn on location to see distance". It asks for the position as before; but once
 * the guest has refused, asking again shows nothing (a browser refuses at once, a phone no
 * longer asks), so the tap would do nothing. Then the phone's settings for the app open where
 * only they can allow it, and otherwise the location sheet, where a city can be picked instead.
 */
export async function onLocationPrompt(
  directory: Pick<DirectoryController, 'locationPermission' | 'useGps' | 'lat'>,
  { pickLocation, phoneSettings }: LocationPromptPorts,
): Promise<void> {
  const permission = await directory.locationPermission().catch(() => 'unableToDetermine' as const);
  if (permission === 'deniedForever') {
    if (phoneSettings) await phoneSettings.openAppSettings().catch(() => pickLocation());
    else await pickLocation();
    return;
  }
  await directory.useGps();
  if (directory.lat !== undefined) return;
  const after = await directory.locationPermission().catch(() => 'unableToDetermine' as const);
  if (refused(after)) await pickLocation();
}
