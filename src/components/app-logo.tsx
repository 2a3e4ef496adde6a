import { Image } from 'expo-image';

const LOGO_ON_DARK = require('../../assets/images/orvane_logo.png');
const LOGO_ON_LIGHT = require('../../assets/images/orvane_logo_light.png');

/** Width over height of the logo artwork; "contain" absorbs a small difference. */
const LOGO_ASPECT = 4.2;

/** The OrVane word mark, fitted inside `height`; `dark` picks the artwork for a dark theme. */
export function AppLogo({ height, dark }: { height: number; dark: boolean }) {
  return (
    <Image
      source={dark ? LOGO_ON_DARK : LOGO_ON_LIGHT}
      contentFit="contain"
      style={{ height, width: height * LOGO_ASPECT }}
      accessible
      accessibilityRole="image"
      // expo-image gives the label to the picture inside (its alt text) on the web, so the box
      // that carries the role is named as well.
      accessibilityLabel="OrVane"
      aria-label="OrVane"
    />
  );
}
