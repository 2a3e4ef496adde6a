// Writes the web build's fonts: each typeface as woff2 cut to the characters the app shows, and
// the icon font cut to the icons its code names. Run `npm run fonts` after adding an icon (a
// unit test says when one is missing). The phone keeps the full TrueType files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { hi } from '../src/core/i18n/hi';
import { devanagariOf, DEVANAGARI_FACES } from './web-build/devanagari';
import { ioniconGlyphs, usedIconNames } from './web-build/icon-names';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/fonts/web');

/** Code point ranges, both ends included. */
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: names with accents, ·, ×, ±
  [0x2010, 0x2027], // dashes, curly quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, single angle quotes
  [0x20b9, 0x20b9], // ₹
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
  [0x2248, 0x2248], // ≈
];

const TEXT_FONTS: Record<string, string> = {
  'outfit-400': '@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf',
  'outfit-500': '@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf',
  'outfit-600': '@expo-google-fonts/outfit/600SemiBold/Outfit_600SemiBold.ttf',
  'outfit-700': '@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf',
  'fraunces-600': '@expo-google-fonts/fraunces/600SemiBold/Fraunces_600SemiBold.ttf',
};
const ICON_FONT = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

function charactersOf(ranges: [number, number][]): string {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

async function write(name: string, ttf: string, characters: string): Promise<void> {
  const source = readFileSync(require.resolve(ttf));
  const woff2 = await subsetFont(source, characters, { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT, `${name}.woff2`), woff2);
  console.log(
    `${name}.woff2  ${(source.length / 1024).toFixed(0)} → ${(woff2.length / 1024).toFixed(1)} KB`,
  );
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const text = charactersOf(TEXT_RANGES);
  for (const [name, ttf] of Object.entries(TEXT_FONTS)) await write(name, ttf, text);
  const glyphs = ioniconGlyphs();
  const icons = usedIconNames(path.join(ROOT, 'src'));
  await write(
    'ionicons',
    ICON_FONT,
    icons.map((icon) => String.fromCodePoint(glyphs[icon])).join(''),
  );
  writeFileSync(path.join(OUT, 'ionicons.json'), `${JSON.stringify(icons, null, 2)}\n`);
  // Hindi's face, cut to the letters its texts use; a browser fetches it only to draw them.
  const letters = devanagariOf(hi);
  for (const [name, ttf] of Object.entries(DEVANAGARI_FACES)) await write(name, ttf, letters);
  writeFileSync(path.join(OUT, 'devanagari.txt'), `${letters}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
