/*
 * Builds a small export in a temporary folder and checks the two steps that make it installable
 * and usable offline. The tests share `root`, which is made anew before each one, so what one test
 * writes does not reach the next. The manifest tests read back the changed page, while the worker
 * test searches the text of the bundled `sw.js` for the file list put into it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { generateServiceWorker } from './service-worker';
import { addWebManifest, webManifest } from './web-manifest';

// A small export as `expo export` leaves it: a page with Expo's own theme colour, a hashed
// script and its precompressed copy.
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONTS = 'assets/assets/fonts/web';
let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'orvane-web-'));
  mkdirSync(path.join(root, path.dirname(HASHED)), { recursive: true });
  writeFileSync(
    path.join(root, 'index.html'),
    '<!doctype html><html><head><meta name="theme-color" content="#ffffff"><title>OrVane</title></head><body></body></html>',
  );
  writeFileSync(path.join(root, HASHED), 'console.log("app");');
  // The worker's glob patterns end in the plain extensions, so a name ending in `.js.br` matches
  // none of them.
  writeFileSync(path.join(root, `${HASHED}.br`), 'compressed');
  mkdirSync(path.join(root, FONTS), { recursive: true });
  writeFileSync(path.join(root, FONTS, 'outfit-400.0123456789abcdef0123456789abcdef.woff2'), 'x');
  writeFileSync(
    path.join(root, FONTS, 'devanagari-400.0123456789abcdef0123456789abcdef.woff2'),
    'x',
  );
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe('the install manifest', () => {
  test('is written with its icons and named once by the page, with one theme colour', async () => {
    const written = await addWebManifest(root);
    // The second run finds `rel="manifest"` in the page and leaves the page alone, though it
    // writes the manifest and icons again.
    await addWebManifest(root);
    expect(JSON.parse(read('manifest.webmanifest'))).toEqual(webManifest());
    for (const file of written)
      expect(readFileSync(path.join(root, file)).length).toBeGreaterThan(0);
    const html = read('index.html');
    expect(html.match(/rel="manifest"/g)).toHaveLength(1);
    // The page began with `#ffffff`, so a count of one shows that the old tag was taken out when
    // the new one went in.
    expect(html.match(/name="theme-color"/g)).toHaveLength(1);
    expect(html).toContain(`<meta name="theme-color" content="${webManifest().theme_color}">`);
  });

  test('describes an app that opens standalone at the site root in the app’s colours', () => {
    expect(webManifest()).toMatchObject({
      name: 'OrVane',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#FA5806',
      background_color: '#F6F6F6',
    });
  });
});

describe('the service worker', () => {
  test('stores the page and the code at install, not the compressed copies', async () => {
    // Must run before the worker is generated: the worker's list is taken from the files on disk
    // at that moment, and `manifest.webmanifest` is expected in it below.
    await addWebManifest(root);
    await generateServiceWorker(root);
    const worker = read('sw.js');
    // Hashed files need no revision of their own; the page does.
    expect(worker).toContain(`{url:"${HASHED}",revision:null}`);
    expect(worker).toMatch(/\{url:"index\.html",revision:"[0-9a-f]+"\}/);
    expect(worker).toContain('url:"manifest.webmanifest"');
    expect(worker).not.toContain('.br"');
    expect(worker).not.toContain('url:"sw.js"');
    // Hindi's faces wait until Hindi is drawn; the app's own font is stored.
    expect(worker).toContain('outfit-400.');
    expect(worker).not.toContain('devanagari-400.');
    // Workbox bundles the worker's runtime, which takes seconds on a busy machine.
  }, 60_000);
});
