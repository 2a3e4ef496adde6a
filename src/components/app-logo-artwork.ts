const LOGO_ON_DARK = require('../../assets/images/orvane_logo.png');
const LOGO_ON_LIGHT = require('../../assets/images/orvane_logo_light.png');

/** The OrVane word mark's artwork for a dark or a light theme. */
export function logoArtwork(dark: boolean): number {
  return dark ? LOGO_ON_DARK : LOGO_ON_LIGHT;
}

/** Width over height of the logo artwork; "contain" absorbs a small difference. */
export const LOGO_ASPECT = 4.2;
