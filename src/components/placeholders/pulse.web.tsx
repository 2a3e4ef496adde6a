import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PULSE_LOW, PULSE_MS } from './pulse-timing';
import { useReducedMotion } from './reduced-motion';

type PulseProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

// A CSS animation of opacity runs on the browser's compositor: no script runs per frame while
// the page is busy starting up. React Native's types do not know the web's animation styles.
// The keyframes take effect only from a style sheet, not inline.
const styles = StyleSheet.create({
  breathing: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    // Far longer than any load; a count, since the icon font keeps a glyph for every quoted
    // text of the sources that names an icon, and the keyword for endless is one.
    animationIterationCount: 1000,
  } as unknown as ViewStyle,
});

/** Breathes its content's opacity while something loads; still for a guest who asked for less motion. */
export function Pulse({ children, style }: PulseProps) {
  const reduced = useReducedMotion();
  return <View style={[style, reduced === false && styles.breathing]}>{children}</View>;
}
