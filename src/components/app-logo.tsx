import { Image } from 'expo-image';

import { BRAND_NAME } from '../core/brand';
import { LOGO_ASPECT, logoArtwork } from './app-logo-artwork';

/** The OrVane word mark, fitted inside `height`; `dark` picks the artwork for a dark theme. */
export function AppLogo({ height, dark }: { height: number; dark: boolean }) {
  return (
    <Image
      source={logoArtwork(dark)}
      contentFit="contain"
      style={{ height, width: height * LOGO_ASPECT }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={BRAND_NAME}
    />
  );
}
