import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { animate, OrvaneMotion } from '../components/motion';
import { type Brightness, Tone } from '../core/theme';

const THEME_FADE_MS = 200;

type Fade = { color: string; progress: Animated.Value };

/**
 * Softens a theme change: the old canvas colour covers the page in the same frame as the
 * switch and fades away over 200 ms, so the new theme shows through instead of snapping in.
 */
export function ThemeFade({ brightness }: { brightness: Brightness }) {
  const [shown, setShown] = useState(brightness);
  const [fade, setFade] = useState<Fade>();

  if (shown !== brightness) {
    setShown(brightness);
    setFade({ color: Tone.of(shown).canvas, progress: new Animated.Value(1) });
  }

  useEffect(() => {
    if (!fade) return;
    animate(fade.progress, 0, THEME_FADE_MS, {
      curve: 'enter',
      onDone: () => setFade((f) => (f === fade ? undefined : f)),
    });
  }, [fade]);

  if (!fade) return null;
  return (
    <Animated.View
      aria-hidden
      style={[
        StyleSheet.absoluteFill,
        styles.passThrough,
        { backgroundColor: fade.color },
        OrvaneMotion.fade(fade.progress),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
