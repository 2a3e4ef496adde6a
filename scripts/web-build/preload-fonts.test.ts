/*
 * Runs `preloadFonts` on a temporary export holding a text face and an icon face, each as woff2
 * and ttf, and reads the page back to see what was linked. Just one of the four files may be
 * named, and a second run must add nothing.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadFonts } from './preload-fonts';

const PAGE = '<html><head><title>OrVane</title></head><body></body></html>';

describe('preloadFonts', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'orvane-preload-'));
    mkdirSync(path.join(root, 'assets/fonts'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), PAGE);
    // Right format but wrong face, so it tests the name part of the pattern; `ionicons.def.ttf`
    // tests the ending.
    writeFileSync(path.join(root, 'assets/fonts/outfit-400.abc.woff2'), 'font');
    writeFileSync(path.join(root, 'assets/fonts/outfit-400.abc.ttf'), 'phone font');
    writeFileSync(path.join(root, 'assets/fonts/ionicons.def.woff2'), 'icons');
    writeFileSync(path.join(root, 'assets/fonts/ionicons.def.ttf'), 'phone icons');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const links = () =>
    readFileSync(path.join(root, 'index.html'), 'utf8').match(/<link[^>]*>/g) ?? [];

  test('names the woff2 icon font in the page head, once however often the build is finished', async () => {
    expect(await preloadFonts(root)).toEqual(['/assets/fonts/ionicons.def.woff2']);
    await preloadFonts(root);
    // The text typefaces swap in when they come, so they do not take the link from the scripts.
    expect(links()).toEqual([
      '<link rel="preload" href="/assets/fonts/ionicons.def.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
    // The link goes in by replacing `</head>`, so it must stand right before that tag.
    expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toMatch(/<link[^>]*><\/head>/);
  });
});
