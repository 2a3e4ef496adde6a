/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands an asset over as the number `require` returns */
import Ionicons from '@expo/vector-icons/Ionicons';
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

/**
 * Loads the app's fonts; resolves once the icon font is in. The text typefaces swap in when
 * they arrive: the shell does not wait on a slow link for a font it can draw without.
 */
export function loadAppFonts(): Promise<void> {
  const { [iconFamily]: icons, ...text } = appFonts;
  void loadAsync(text).catch(() => undefined);
  return loadAsync({ [iconFamily]: icons });
}
