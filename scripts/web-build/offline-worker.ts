// The offline worker, bundled into the export as sw.js by service-worker.ts. It keeps the app
// opening on a dead network: the page, its scripts (lazy chunks too), fonts and icons are
// stored at install, and the app's own addresses (a shared place link) are answered by the
// stored page. Pictures are kept as they are first shown. The API is never answered from a
// store: offline, its requests fail as they would without the worker and the app shows its own
// error states.

import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { isHindiFace, isPictureToKeep, opensStoredApp } from './offline-rules';

/** The files stored at install, written in by the build. */
declare const PRECACHED_FILES: PrecacheEntry[];
type FetchEvent = Event & { request: Request };
declare const self: {
  skipWaiting(): Promise<void>;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
};

const MONTH_SECONDS = 30 * 24 * 60 * 60;

// Before Workbox's own listener: any other navigation (a frame's above all, such as the payment
// page in the payment screen) is left to the browser, as if there were no worker, so no store
// can answer it.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode === 'navigate' && !opensStoredApp(request, new URL(request.url)))
    event.stopImmediatePropagation();
});

void self.skipWaiting();
clientsClaim();

precacheAndRoute(PRECACHED_FILES);
cleanupOutdatedCaches();
registerRoute(
  ({ request, url }) => opensStoredApp(request, url),
  createHandlerBoundToURL('/index.html'),
);
// The API has no route: its requests go to the network as they would without the worker.

const picturesOnly: WorkboxPlugin = {
  cacheWillUpdate: async ({ response }) => (isPictureToKeep(response) ? response : null),
};

/** A store of pictures, each kept a month from when it was stored. */
function pictures(cacheName: string, maxEntries: number): CacheFirst {
  return new CacheFirst({
    cacheName,
    plugins: [
      picturesOnly,
      new ExpirationPlugin({ maxEntries, maxAgeSeconds: MONTH_SECONDS, purgeOnQuotaError: true }),
    ],
  });
}

registerRoute(({ url }) => url.pathname.startsWith('/media/'), pictures('media', 300));
registerRoute(
  ({ url, sameOrigin }) =>
    sameOrigin && /\.(?:png|jpe?g|webp|avif|gif|svg|ico)$/i.test(url.pathname),
  pictures('images', 100),
);

// Hindi's faces, stored the first time Hindi draws them, so a Hindi guest keeps them offline.
registerRoute(
  ({ url, sameOrigin }) => isHindiFace(url, sameOrigin),
  new CacheFirst({ cacheName: 'hindi-faces' }),
);
