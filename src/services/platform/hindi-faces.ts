/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands an asset over as the number `require` returns */
import { Asset } from 'expo-asset';

// Hindi's face on the web: Noto Sans Devanagari, cut to the letters of the Hindi texts (written
// by `npm run fonts`).

const DEVANAGARI_400 = require('../../../assets/fonts/web/devanagari-400.woff2');
const DEVANAGARI_500 = require('../../../assets/fonts/web/devanagari-500.woff2');
const DEVANAGARI_600 = require('../../../assets/fonts/web/devanagari-600.woff2');
const DEVANAGARI_700 = require('../../../assets/fonts/web/devanagari-700.woff2');

/** The Hindi letters of each family: a face of its own, for Devanagari's code points only. */
const devanagari: Record<string, number> = {
  Outfit_400Regular: DEVANAGARI_400,
  Outfit_500Medium: DEVANAGARI_500,
  Outfit_600SemiBold: DEVANAGARI_600,
  Outfit_700Bold: DEVANAGARI_700,
  Fraunces_600SemiBold: DEVANAGARI_600,
};

/** Devanagari, its extensions, the joiners and the dotted circle. */
const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF';

let added = false;

/**
 * Adds the Hindi faces to the app's families once Hindi is shown, so an English guest never
 * downloads them; the browser fetches a face only when a Devanagari letter in its family is
 * drawn.
 */
export function addHindiFaces(): void {
  if (added || typeof FontFace === 'undefined' || !document.fonts) return;
  added = true;
  for (const [family, file] of Object.entries(devanagari)) {
    const url = Asset.fromModule(file).uri;
    // The set's `add` is missing from the DOM types this project builds with.
    (document.fonts as unknown as Set<FontFace>).add(
      new FontFace(family, `url(${url}) format('woff2')`, {
        unicodeRange: DEVANAGARI_RANGE,
        display: 'swap',
      }),
    );
  }
}
