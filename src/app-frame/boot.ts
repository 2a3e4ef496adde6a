import type { ActivityStore } from '../state/activity';
import type { DirectoryController } from '../state/directory';
import type { AppSettings } from '../state/settings';

export type BootDeps = {
  settings: Pick<AppSettings, 'load' | 'setLastFix' | 'lastLat' | 'lastLng' | 'city'>;
  activity: Pick<ActivityStore, 'load'>;
  directory: Pick<DirectoryController, 'onFix' | 'boot'>;
  /** False once the boot screen has been taken off screen. */
  isMounted: () => boolean;
  /** Swaps the boot screen for the main shell. */
  onReady: () => void;
  /** The typefaces; the shell waits for them, but one that fails falls back to the system's. */
  loadFonts?: () => Promise<unknown>;
};

/**
 * Start-up: the saved settings and history first, then the shell, then the first directory
 * load (and, after it, the silent location refresh the directory starts itself). Resolves
 * 'gone' when the boot screen went away before the loads finished, so nothing was started.
 */
export async function runBoot({
  settings,
  activity,
  directory,
  isMounted,
  onReady,
  loadFonts = async () => undefined,
}: BootDeps): Promise<'ready' | 'gone'> {
  const fonts = loadFonts().catch(() => undefined);
  await Promise.all([settings.load(), activity.load(), fonts]);
  if (!isMounted()) return 'gone';
  directory.onFix = (lat, lng) => settings.setLastFix(lat, lng);
  onReady();
  // The controller keeps a fix only when both coordinates are there.
  await directory.boot(settings.lastLat, settings.lastLng, settings.city);
  return 'ready';
}
