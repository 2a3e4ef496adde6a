import type { CSSProperties } from 'react';

const SHADE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.88))',
};

/**
 * Darkens the lower part of a photo so that the white texts over it stay legible. On the web
 * the browser draws the gradient from CSS, so the start-up script carries no SVG library for it.
 */
export function HeroShade() {
  return <div style={SHADE} />;
}
