import type { ActivityStore } from '../state/activity';
import type { DirectoryController } from '../state/directory';
import type { AppSettings } from '../state/settings';

type BootPorts = {
  settings: Pick<AppSettings, 'load' | 'setLastFix' | 'lastLat' | 'lastLng' | 'city'>;
  activity: Pick<ActivityStore, 'load'>;
  directory: Pick<DirectoryController, 'onFix' | 'boot'>;
  /** False once the boot screen has been taken off screen. */
  isMounted: () => boolean;
  /** Swaps the boot screen for the main shell. */
  onReady: () => void;
  /**
   * The fonts the shell waits for (but not the first directory request); one that fails falls
   * back to the system's.
   */
  loadFonts?: () => Promise<unknown>;
};

/**
 * Start-up: the saved settings and history first, then the first directory load (and, after
 * it, the silent location refresh the directory starts itself), with the shell shown as soon
 * as the typefaces are in as well. The request needs only the saved city and fix, so it goes
 * out while the font files still download: on a slow phone they take longer than reading the
 * preferences, and the list is often in by the time the shell is drawn. Resolves 'gone' when
 * the boot screen went away before the saved state was read, so nothing was started.
 */
export async function runBoot({
  settings,
  activity,
  directory,
  isMounted,
  onReady,
  loadFonts = async () => undefined,
}: BootPorts): Promise<'ready' | 'gone'> {
  const fonts = loadFonts().catch(() => undefined);
  await Promise.all([settings.load(), activity.load()]);
  if (!isMounted()) return 'gone';
  directory.onFix = (lat, lng) => settings.setLastFix(lat, lng);
  // The controller keeps a fix only when both coordinates are there.
  const booted = directory.boot(settings.lastLat, settings.lastLng, settings.city);
  await fonts;
  if (isMounted()) onReady();
  await booted;
  return 'ready';
}
