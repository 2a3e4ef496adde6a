import path from 'node:path';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { HINDI_FACE_PREFIX } from './offline-rules';
import { HASHED_NAME } from './web-addresses';

/** The worker's address; the server sends it uncached so a new build is found on the next visit. */
const SERVICE_WORKER_PATH = '/sw.js';

/**
 * Writes the offline worker (offline-worker.ts) into the export, with the list of the files it
 * stores at install. Returns the number of those files.
 */
export async function generateServiceWorker(root: string): Promise<number> {
  const { manifestEntries, count, warnings } = await getManifest({
    globDirectory: root,
    globPatterns: ['index.html', '**/*.{js,css,woff2,webmanifest}', 'icons/*.png'],
    // Hindi's faces are fetched when Hindi is first drawn, and kept then (offline-worker.ts):
    // stored at install they would cost every English guest their download.
    globIgnores: ['sw.js', `**/${HINDI_FACE_PREFIX}*.woff2`],
    // The main bundle is larger than Workbox's default limit of 2 MB before compression.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Hashed names change with their content, so their address is their revision.
    dontCacheBustURLsMatching: HASHED_NAME,
  });
  for (const warning of warnings) console.warn(warning);
  await build({
    entryPoints: [path.join(__dirname, 'offline-worker.ts')],
    outfile: path.join(root, SERVICE_WORKER_PATH),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    logLevel: 'warning',
    define: {
      PRECACHED_FILES: JSON.stringify(manifestEntries ?? []),
      // Workbox's development logging is left out.
      'process.env.NODE_ENV': '"production"',
    },
  });
  return count;
}
