import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverSource, Size } from './place/cover-source';

export type PictureProps = {
  source: CoverSource;
  /** The size to decode at, in device pixels, when the box is wider than it should decode. */
  decodeSize?: Size;
  /** The picture's alt text; without it the picture is decorative. */
  label?: string;
  onLoad: () => void;
  onError: () => void;
};

/**
 * A picture filling its box, cropped to cover it; a recycled view starts over per picture.
 * The web build has its own (picture.web.tsx).
 */
export function Picture({ source, decodeSize, label, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={'asset' in source ? source.asset : { uri: source.uri, ...decodeSize }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessibilityLabel={label}
      accessible={label !== undefined}
      cachePolicy="disk"
      recyclingKey={source.key}
      allowDownscaling
      onLoad={onLoad}
      onError={onError}
    />
  );
}
