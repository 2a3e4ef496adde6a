import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's address; the server sends it uncached so a new build is found on the next visit. */
const SERVICE_WORKER_PATH = '/sw.js';

/** A same-origin request whose path starts with `prefix`; Workbox matches a RegExp on the whole URL. */
function underPath(prefix: string): RegExp {
  return new RegExp(`^https?://[^/]+${prefix}`);
}

const IMAGE = /\.(?:png|jpe?g|webp|avif|gif|svg|ico)(?:\?.*)?$/i;

/**
 * Writes a service worker into the export that keeps the app opening on a dead network: the
 * page, its scripts (lazy chunks too), fonts and icons are stored at install, and any address
 * the app routes in the browser (a shared place link) is answered by the stored page. Pictures
 * are kept as they are first shown. The API is never answered from a store: offline, its
 * requests fail as they would without the worker and the app shows its own error states.
 * Returns the number of files stored at install.
 */
export async function generateServiceWorker(root: string): Promise<number> {
  const { count, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['index.html', '**/*.{js,css,woff2,webmanifest}', 'icons/*.png'],
    globIgnores: ['sw.js'],
    // The main bundle is larger than Workbox's default limit of 2 MB before compression.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed names change with their content, so their address is their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/i,
    swDest: path.join(root, SERVICE_WORKER_PATH),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/media\//],
    runtimeCaching: [
      { urlPattern: underPath('/api/'), handler: 'NetworkOnly' },
      {
        urlPattern: underPath('/media/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'media',
          expiration: {
            maxEntries: 300,
            maxAgeSeconds: 30 * 24 * 60 * 60,
            purgeOnQuotaError: true,
          },
        },
      },
      {
        urlPattern: IMAGE,
        handler: 'CacheFirst',
        options: {
          cacheName: 'images',
          expiration: {
            maxEntries: 100,
            maxAgeSeconds: 30 * 24 * 60 * 60,
            purgeOnQuotaError: true,
          },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  return count;
}
