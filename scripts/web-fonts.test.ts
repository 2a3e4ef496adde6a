/*
 * Checks that the lists of icons and letters kept for the web fonts still cover what the source
 * uses. It reads the list files, not the fonts themselves.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { hi } from '../src/core/i18n/hi';
import { devanagariOf } from './web-build/devanagari';
import { usedIconNames } from './web-build/icon-names';

const ROOT = path.resolve(__dirname, '..');

describe('web fonts', () => {
  test('the web icon font holds every icon the app names (npm run fonts cuts it anew)', () => {
    const kept = JSON.parse(
      readFileSync(path.join(ROOT, 'assets/fonts/web/ionicons.json'), 'utf8'),
    ) as string[];
    // Checked one way only: an icon that is kept but no longer used passes.
    const missing = usedIconNames(path.join(ROOT, 'src')).filter((icon) => !kept.includes(icon));
    expect(missing).toEqual([]);
  });

  test('the web Devanagari face holds every letter of the Hindi texts (npm run fonts cuts it anew)', () => {
    const kept = readFileSync(path.join(ROOT, 'assets/fonts/web/devanagari.txt'), 'utf8');
    const missing = [...devanagariOf(hi)].filter((letter) => !kept.includes(letter));
    expect(missing).toEqual([]);
  });

  test('the Hindi face takes the dandas, which Devanagari shares with other Indian scripts', () => {
    // Unicode gives the dandas the script "Common", so matching letters by the Devanagari script
    // alone would miss them.
    const letters = [...devanagariOf({ done: 'हो गया। ठीक है॥ OK' })];
    expect(letters).toEqual(expect.arrayContaining(['।', '॥']));
    expect(letters).not.toContain('O');
  });
});
