/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands an asset over as the number `require` returns */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

// The web build's fonts: woff2 files cut to the characters the app shows and the icons it names
// (written by `npm run fonts`), a tenth of the phone's TrueType files. The export's finishing step
// has the page preload the icon font, so it arrives beside the scripts; an icon waits for its font
// instead of showing a box, and text that comes before its font shows in the fallback and swaps.

const OUTFIT_400 = require('../../assets/fonts/web/outfit-400.woff2');
const OUTFIT_500 = require('../../assets/fonts/web/outfit-500.woff2');
const OUTFIT_600 = require('../../assets/fonts/web/outfit-600.woff2');
const OUTFIT_700 = require('../../assets/fonts/web/outfit-700.woff2');
const FRAUNCES_600 = require('../../assets/fonts/web/fraunces-600.woff2');
const IONICONS = require('../../assets/fonts/web/ionicons.woff2');
const DEVANAGARI_400 = require('../../assets/fonts/web/devanagari-400.woff2');
const DEVANAGARI_500 = require('../../assets/fonts/web/devanagari-500.woff2');
const DEVANAGARI_600 = require('../../assets/fonts/web/devanagari-600.woff2');
const DEVANAGARI_700 = require('../../assets/fonts/web/devanagari-700.woff2');

const text = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });
const [iconFamily] = Object.keys(Ionicons.font);

export const appFonts: Record<string, FontSource> = {
  Outfit_400Regular: text(OUTFIT_400),
  Outfit_500Medium: text(OUTFIT_500),
  Outfit_600SemiBold: text(OUTFIT_600),
  Outfit_700Bold: text(OUTFIT_700),
  Fraunces_600SemiBold: text(FRAUNCES_600),
  [iconFamily]: { uri: IONICONS, display: FontDisplay.BLOCK },
};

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

/**
 * Adds the Hindi faces to the families without fetching them: the browser downloads one only
 * when a Devanagari letter in its family is drawn, so an English guest never pays for them.
 */
function addHindiFaces(): void {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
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

/**
 * Loads the app's fonts; resolves once the icon font is in. The text typefaces swap in when
 * they arrive: the shell does not wait on a slow link for a font it can draw without.
 */
export function loadAppFonts(): Promise<void> {
  const { [iconFamily]: icons, ...text } = appFonts;
  void loadAsync(text).catch(() => undefined);
  addHindiFaces();
  return loadAsync({ [iconFamily]: icons });
}
