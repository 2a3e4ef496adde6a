import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Where the export writes its script files. */
const SCRIPTS = '_expo/static/js';

/**
 * Has the export's page name the script files it does not load itself (the sheet layer, the
 * later pages and tabs, which the app imports once the guest starts using it) for prefetching:
 * the browser fetches them at its lowest priority once the page is in, so the guest's first tap
 * on a place or a tab does not wait for a download, and the start-up's own requests go first.
 * Leaves a page that already names a file as it is. Returns the files' addresses.
 */
export async function prefetchLaterFiles(root: string): Promise<string[]> {
  const entries = await readdir(path.join(root, SCRIPTS), { recursive: true, withFileTypes: true });
  const page = path.join(root, 'index.html');
  const html = await readFile(page, 'utf8');
  const later = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => `/${path.relative(root, path.join(entry.parentPath, entry.name))}`)
    .map((address) => address.split(path.sep).join('/'))
    .filter((address) => !html.includes(`src="${address}"`))
    .sort();
  const links = later
    .filter((address) => !html.includes(`href="${address}"`))
    .map((address) => `<link rel="prefetch" href="${address}" as="script">`)
    .join('');
  if (links) await writeFile(page, html.replace('</head>', `${links}</head>`));
  return later;
}
