import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { OrvaneMotion } from '../motion';
import { PULSE_LOW, PULSE_MS } from './pulse-timing';
import { useReducedMotion } from './reduced-motion';

type PulseProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

const ease = Easing.inOut(Easing.ease);

/**
 * Breathes its content's opacity while something loads, on the native driver, so the JavaScript
 * thread stays free for the load itself; still for a guest who asked for less motion.
 */
export function Pulse({ children, style }: PulseProps) {
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduced !== false) return;
    const half = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: PULSE_MS / 2,
        easing: ease,
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([half(PULSE_LOW), half(1)]));
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(1);
    };
  }, [reduced, progress]);
  return <Animated.View style={[style, OrvaneMotion.fade(progress)]}>{children}</Animated.View>;
}
