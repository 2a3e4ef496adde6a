import { Asset } from 'expo-asset';

import { BRAND_NAME } from '../core/brand';
import { LOGO_ASPECT, logoArtwork } from './app-logo-artwork';

/**
 * The OrVane word mark, fitted inside `height`, as the browser's own img (named by its alt
 * text). Pictures on the web are img elements too, so the web build carries no expo-image.
 */
export function AppLogo({ height, dark }: { height: number; dark: boolean }) {
  return (
    <img
      src={Asset.fromModule(logoArtwork(dark)).uri}
      alt={BRAND_NAME}
      draggable={false}
      style={{ height, width: height * LOGO_ASPECT, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
