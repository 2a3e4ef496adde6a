import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';

/**
 * The font files the app ships, keyed by the family names its text styles ask for. The icon
 * font is loaded with them so the dock never shows empty icons.
 */
export const appFonts = {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Fraunces_600SemiBold,
  ...Ionicons.font,
};

/** Loads the app's fonts; resolves once the shell may show. The phone's are local files: all. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
