import { ApiClient } from '../services/api-client';
import { OrvaneApi } from '../services/orvane-api';
import type { LocationService } from '../services/platform/location';
import { ActivityStore } from '../state/activity';
import { DirectoryController } from '../state/directory';
import { Registry } from '../state/registry';
import { AppSettings } from '../state/settings';
import { ShellNav } from '../screens/shell-nav';
import { memoryPreferences } from './memory-preferences';

/** A phone that is offline and refuses the location permission. */
export const offlineLocation: LocationService = {
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  lastKnownPosition: async () => null,
  currentPosition: () => Promise.reject(new Error('no position')),
};

/**
 * The app's real shared objects over an in-memory store loaded from `saved` preferences, an
 * offline backend and the given directory (or one over them).
 */
export async function sharedState(
  saved: Record<string, string> = {},
  directory?: DirectoryController,
) {
  const prefs = memoryPreferences(saved);
  const api = new OrvaneApi(new ApiClient({ fetch: () => Promise.reject(new Error('offline')) }));
  const settings = new AppSettings(prefs.open);
  const activity = new ActivityStore(prefs.open);
  const nav = new ShellNav();
  const dir = directory ?? new DirectoryController(api, offlineLocation);
  await Promise.all([settings.load(), activity.load()]);
  const registry = new Registry([api, settings, activity, nav, dir]);
  return { prefs, api, settings, activity, nav, directory: dir, registry };
}

export type SharedState = Awaited<ReturnType<typeof sharedState>>;
