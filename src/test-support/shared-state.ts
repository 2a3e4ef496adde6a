import { ApiClient } from '../services/api-client';
import { OrvaneApi } from '../services/orvane-api';
import type { LocationService } from '../services/platform/location';
import { ActivityStore } from '../state/activity';
import { BagStore } from '../state/bag-store';
import { DirectoryController } from '../state/directory';
import { Registry } from '../state/registry';
import { AppSettings } from '../state/settings';
import { ShellNav } from '../state/shell-nav';
import { memoryPreferences } from './memory-preferences';

/** A phone that is offline and refuses the location permission. */
export const offlineLocation: LocationService = {
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  lastKnownPosition: async () => null,
  currentPosition: () => Promise.reject(new Error('no position')),
};

/** The app's backend calls over `fetch` in place of the network. */
export function apiOver(fetch: (input: string) => Promise<Response>): OrvaneApi {
  return new OrvaneApi(new ApiClient({ fetch: fetch as typeof globalThis.fetch }));
}

/**
 * The app's real shared objects over an in-memory store loaded from `saved` preferences, the
 * given backend (offline unless given) and the given directory (or one over them).
 */
export async function sharedState(
  saved: Record<string, string> = {},
  directory?: DirectoryController,
  api: OrvaneApi = apiOver(() => Promise.reject(new Error('offline'))),
) {
  const prefs = memoryPreferences(saved);
  const settings = new AppSettings(prefs.open);
  const activity = new ActivityStore(prefs.open);
  const bags = new BagStore(prefs.open);
  const nav = new ShellNav();
  const dir = directory ?? new DirectoryController(api, offlineLocation);
  await Promise.all([settings.load(), activity.load()]);
  const registry = new Registry([api, settings, activity, bags, nav, dir]);
  return { prefs, api, settings, activity, bags, nav, directory: dir, registry };
}

export type SharedState = Awaited<ReturnType<typeof sharedState>>;
