// The web build's service worker (written at export, see scripts/web-build/service-worker.ts),
// which lets the app open again on a dead network. The phone build has none.

import { Platform } from 'react-native';

/** The part of the browser's `navigator.serviceWorker` the app uses. */
export type WorkerRegistry = {
  register(scriptUrl: string, options: { scope: string }): Promise<unknown>;
};

/** The browser's worker registry on the web build; undefined on the phone and in old browsers. */
export function browserWorkers(): WorkerRegistry | undefined {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return undefined;
  return (navigator as { serviceWorker?: WorkerRegistry }).serviceWorker;
}

/**
 * Installs the worker; the app calls it once the guest has started using the first screen, so
 * the worker's download of the app's files does not share the page's first moments. Not while developing: the dev server has no
 * worker, and a stored page would hide code changes. A failed install leaves the app as it is.
 */
export function registerOfflineShell(
  workers: WorkerRegistry | undefined,
  developing: boolean = __DEV__,
): void {
  if (!workers || developing) return;
  workers.register('/sw.js', { scope: '/' }).catch(() => undefined);
}
