import type { Language } from '../core/i18n/texts';
import type { ActivityStore } from '../state/activity';
import type { DirectoryController } from '../state/directory';
import type { AppSettings } from '../state/settings';

type BootPorts = {
  settings: Pick<AppSettings, 'load' | 'setLastFix' | 'lastLat' | 'lastLng' | 'city' | 'language'>;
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
  /** The phone's own language, for a guest who has not chosen one in the app. */
  phoneLanguage?: () => Language;
  /** Draws the texts in a language; one whose texts cannot be fetched leaves English. */
  applyLanguage?: (language: Language) => Promise<void>;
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
  phoneLanguage = () => 'en',
  applyLanguage = async () => undefined,
}: BootPorts): Promise<'ready' | 'gone'> {
  const fonts = loadFonts().catch(() => undefined);
  await Promise.all([settings.load(), activity.load()]);
  if (!isMounted()) return 'gone';
  // The shell is drawn in the guest's language from its first frame: no English flash.
  const texts = applyLanguage(settings.language ?? phoneLanguage()).catch(() => undefined);
  directory.onFix = (lat, lng) => settings.setLastFix(lat, lng);
  // The controller keeps a fix only when both coordinates are there.
  const booted = directory.boot(settings.lastLat, settings.lastLng, settings.city);
  await Promise.all([fonts, texts]);
  if (isMounted()) onReady();
  await booted;
  return 'ready';
}
