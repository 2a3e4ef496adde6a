/*
 * Runs `prefetchLaterFiles` on a throwaway export on disk and reads the page back to see which
 * link tags it gained. The folder is built afresh before a test and removed after it. It holds a
 * page that loads one script, two more scripts the page does not mention, and two files that only
 * look like scripts.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { prefetchLaterFiles } from './prefetch-later-files';

const START = '/_expo/static/js/web/index-abc.js';
const PAGE = `<html><head><title>OrVane</title></head><body><script src="${START}" defer></script></body></html>`;

describe('prefetchLaterFiles', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'orvane-prefetch-'));
    const scripts = path.join(root, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(path.join(root, 'index.html'), PAGE);
    for (const file of ['index-abc.js', 'sheet-layer-def.js', 'place-screen-123.js']) {
      writeFileSync(path.join(scripts, file), 'code');
    }
    // Neither this name nor the `.br` one ends in `.js`, so the suffix check drops both; a looser
    // match would add them to the expected list.
    writeFileSync(path.join(scripts, 'sheet-layer-def.js.map'), 'map');
    writeFileSync(path.join(scripts, 'sheet-layer-def.js.br'), 'compressed');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const links = () =>
    readFileSync(path.join(root, 'index.html'), 'utf8').match(/<link[^>]*>/g) ?? [];

  test('names the scripts the page does not load, once however often the build is finished', async () => {
    const later = [
      '/_expo/static/js/web/place-screen-123.js',
      '/_expo/static/js/web/sheet-layer-def.js',
    ];
    // The addresses come back sorted, so `place-screen-123.js` stands first although it was
    // written last.
    expect(await prefetchLaterFiles(root)).toEqual(later);
    await prefetchLaterFiles(root);
    expect(links()).toEqual(
      later.map((file) => `<link rel="prefetch" href="${file}" as="script">`),
    );
    expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toContain(
      `<script src="${START}" defer></script>`,
    );
  });
});
