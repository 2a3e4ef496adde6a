import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { PictureProps } from './picture';

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * On the web a picture is the browser's own img, decoded away from the page's thread.
 * expo-image's web view measures its box with getBoundingClientRect on every render, which
 * makes the browser lay out the page each time a list row is drawn for another place: about a
 * hundred forced layouts in one swipe down the home feed.
 */
export function Picture({ source, label, onLoad, onError }: PictureProps) {
  return (
    <img
      // A new element per picture, so a recycled row never shows the last place's picture
      // while the next one loads.
      key={source.key}
      src={'asset' in source ? Asset.fromModule(source.asset).uri : source.uri}
      alt={label ?? ''}
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={FILL}
    />
  );
}
