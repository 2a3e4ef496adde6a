import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Curves } from '../core/theme';

const emphasized = Easing.bezier(...Curves.emphasized);
const exit = Easing.bezier(...Curves.exit);

type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

// Transition builders: every animated swap of content passes its progress (0 to 1) to one of
// these and draws the content with the style it returns.
export const OrvaneMotion = {
  fade(progress: Progress): Animated.WithAnimatedObject<ViewStyle> {
    return { opacity: progress };
  },
  /** Slides up from 12% of its own height below while fading in. */
  slideUp(progress: Progress, height: number): Animated.WithAnimatedObject<ViewStyle> {
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [height * 0.12, 0],
    });
    return { opacity: progress, transform: [{ translateY }] };
  },
  /** Fades in while rising from 2.4% of its own height below. */
  fadeUp(progress: Progress, height: number): Animated.WithAnimatedObject<ViewStyle> {
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [height * 0.024, 0],
    });
    return { opacity: progress, transform: [{ translateY }] };
  },
};

type AnimateOptions = {
  /** The entering curve, or the exit curve for content that leaves; by default entering
   *  when the value rises to 1 and exit otherwise. */
  curve?: 'enter' | 'exit';
  /** How long to wait before starting, in ms. */
  delay?: number;
  onDone?: () => void;
};

/**
 * Eases `progress` to `toValue` over `duration` and returns the running animation. Colours and
 * widths cannot run on the native driver, and the web has none, so every app animation runs
 * on the JavaScript side.
 */
export function animate(
  progress: Animated.Value,
  toValue: number,
  duration: number,
  { curve = toValue === 1 ? 'enter' : 'exit', delay = 0, onDone }: AnimateOptions = {},
): Animated.CompositeAnimation {
  const animation = Animated.timing(progress, {
    toValue,
    duration,
    delay,
    easing: curve === 'enter' ? emphasized : exit,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => finished && onDone?.());
  return animation;
}

/** A value that eases to each new `target` over `duration`; it starts at the first target. */
export function useTween(target: number, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const shown = useRef(target);
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const animation = animate(value, target, duration, { curve: 'enter' });
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}

// `id` tells leaving layers apart even when the same key leaves twice within one fade.
type Layer = { id: number; node: ReactNode; progress: Animated.Value };

type CrossFadeProps = {
  /** A change of this key fades the old content out and the new content in. */
  swapKey: string;
  children: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** The content fills the height given to the cross-fade (a whole page, say). */
  fill?: boolean;
  /**
   * The old content fades out over the first half and the new one in over the second, so the
   * two are never seen at once: for texts in one place, which would read as one garbled text.
   */
  oneAtATime?: boolean;
};

/** Cross-fades between contents: the outgoing one is drawn over the new one until it is gone. */
export function CrossFade({
  swapKey,
  children,
  duration = 240,
  style,
  fill,
  oneAtATime = false,
}: CrossFadeProps) {
  // `node` is the content as it came in, which a leaving layer keeps showing.
  const [state, setState] = useState(() => ({
    key: swapKey,
    id: 0,
    node: children,
    progress: new Animated.Value(1),
    outgoing: [] as Layer[],
    /** The content waits for the leaving ones to be gone before it fades in. */
    waits: false,
  }));

  if (state.key !== swapKey) {
    const leaving: Layer = { id: state.id, node: state.node, progress: state.progress };
    setState({
      key: swapKey,
      id: state.id + 1,
      node: children,
      progress: new Animated.Value(0),
      outgoing: [...state.outgoing, leaving],
      waits: oneAtATime,
    });
  }

  // One at a time: each half of the time is one content's alone.
  const half = oneAtATime ? duration / 2 : duration;
  useEffect(() => {
    animate(state.progress, 1, half, { delay: state.waits ? half : 0 });
  }, [state.progress, state.waits, half]);

  useEffect(() => {
    for (const layer of state.outgoing) {
      animate(layer.progress, 0, half, {
        onDone: () => setState((s) => ({ ...s, outgoing: s.outgoing.filter((l) => l !== layer) })),
      });
    }
  }, [state.outgoing, half]);

  return (
    <View style={style}>
      <Animated.View style={[fill && styles.fill, OrvaneMotion.fade(state.progress)]}>
        {children}
      </Animated.View>
      {state.outgoing.map((layer) => (
        <Animated.View
          key={layer.id}
          // Gone for touches and assistive technology on every platform, the web included.
          pointerEvents="none"
          aria-hidden
          style={[StyleSheet.absoluteFill, OrvaneMotion.fade(layer.progress)]}
        >
          {layer.node}
        </Animated.View>
      ))}
    </View>
  );
}

type FadeUpProps = {
  /** A change of this key replays the entrance. */
  swapKey: string;
  children: ReactNode;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

/** Fades its content up into place whenever the key changes (and on first show). */
export function FadeUp({ swapKey, children, duration = 340, style }: FadeUpProps) {
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    animate(progress, 1, duration);
  }, [swapKey, duration, progress]);

  return (
    <Animated.View
      style={[style, OrvaneMotion.fadeUp(progress, height)]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
