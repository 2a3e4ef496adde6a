import { useRef, useState, type ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { PULL_THRESHOLD, PullGesture } from './pull-gesture';
import { Spinner } from './spinner';

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside is scrolled to its very top. */
  atTop: () => boolean;
  children: ReactNode;
};

type PointerEvent = { clientY?: number; nativeEvent?: { pageY?: number } };

function pointerY(event: GestureResponderEvent | PointerEvent): number {
  const touch = (event as GestureResponderEvent).nativeEvent?.touches?.[0];
  return touch?.pageY ?? (event as PointerEvent).clientY ?? 0;
}

/**
 * Pull-to-refresh for the web build, where the platform's refresh control draws nothing: a
 * touch or mouse drag down from the top of the list shows the spinner and, past the threshold,
 * refreshes on release.
 */
export function WebPullToRefresh({ refreshing, onRefresh, atTop, children }: Props) {
  const [gesture] = useState(() => new PullGesture());
  const [pulled, setPulled] = useState(0);
  const dragging = useRef(false);

  const begin = (event: GestureResponderEvent | PointerEvent) => {
    dragging.current = true;
    gesture.begin(pointerY(event), atTop());
  };
  const move = (event: GestureResponderEvent | PointerEvent) => {
    if (dragging.current) setPulled(gesture.move(pointerY(event)));
  };
  const end = () => {
    dragging.current = false;
    setPulled(0);
    if (gesture.release()) onRefresh();
  };

  const showing = refreshing || pulled > 0;
  const progress = refreshing ? 1 : Math.min(pulled / PULL_THRESHOLD, 1);
  // Mouse events are passed through by react-native-web; typed loosely for that reason.
  const mouse = { onMouseDown: begin, onMouseMove: move, onMouseUp: end, onMouseLeave: end };
  return (
    <View
      style={styles.root}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      {...(mouse as object)}
    >
      {children}
      {showing && (
        <View pointerEvents="none" style={[styles.indicator, { opacity: progress }]}>
          <View style={styles.bubble}>
            <Spinner size="small" />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)',
  },
});
