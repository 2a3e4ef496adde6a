import { useEffect, useRef, useState, type ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type ViewStyle } from 'react-native';

import { PULL_THRESHOLD, PullGesture } from './pull-gesture';
import { Spinner } from './spinner';
import { useTone } from '../theme-context';

type Props = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list inside is scrolled to its very top. */
  atTop: () => boolean;
  children: ReactNode;
};

function pointerY(event: GestureResponderEvent): number {
  return event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
}

/** Drops the click that follows the release of a pull, if one comes at once. */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 100);
}

/** Nothing on the page is selected while a mouse pulls the list down. */
const noSelection = { userSelect: 'none' } as ViewStyle;

/**
 * Pull-to-refresh for the web build, where the platform's refresh control draws nothing: a
 * touch or mouse drag down from the top of the list shows the spinner and, past the threshold,
 * refreshes on release.
 *
 * The drag is watched in the capture phase, before the cards and buttons under the pointer see
 * it. Once it has come down past the slop it takes the pointer over: the card it started on
 * loses its press (no pressed look, and the click of the release is dropped, so it does not
 * open), and the page's text stops being selected by the drag.
 */
export function WebPullToRefresh({ refreshing, onRefresh, atTop, children }: Props) {
  const tone = useTone();
  const [gesture] = useState(() => new PullGesture());
  const [pulled, setPulled] = useState(0);
  const owned = useRef(false);
  // A list that reaches its top hands the rest of a touch drag to the page, whose own
  // pull-to-refresh would reload the whole app over this one.
  useEffect(() => {
    document.documentElement.style.overscrollBehaviorY = 'none';
  }, []);

  const begin = (event: GestureResponderEvent) => {
    gesture.begin(pointerY(event), atTop());
    return false;
  };
  const takeOver = (event: GestureResponderEvent) => {
    gesture.move(pointerY(event));
    if (!gesture.pulling) return false;
    owned.current = true;
    window.getSelection?.()?.removeAllRanges();
    return true;
  };
  const move = (event: GestureResponderEvent) => setPulled(gesture.move(pointerY(event)));
  const finish = (refresh: boolean) => {
    // The browser still sends the click of the press the pull began with, which would open the
    // card under the pointer: swallow it.
    if (owned.current) swallowNextClick();
    owned.current = false;
    setPulled(0);
    if (gesture.release() && refresh) onRefresh();
  };

  const showing = refreshing || pulled > 0;
  const progress = refreshing ? 1 : Math.min(pulled / PULL_THRESHOLD, 1);
  return (
    <View
      style={[styles.root, pulled > 0 && noSelection]}
      onStartShouldSetResponderCapture={begin}
      onMoveShouldSetResponderCapture={takeOver}
      onResponderMove={move}
      onResponderRelease={() => finish(true)}
      onResponderTerminate={() => finish(false)}
      // A pull keeps the pointer until it is let go.
      onResponderTerminationRequest={() => !owned.current}
    >
      {children}
      {showing && (
        <View pointerEvents="none" style={[styles.indicator, { opacity: progress }]}>
          <View style={[styles.bubble, { backgroundColor: tone.surface, borderColor: tone.line }]}>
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
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.18)',
  },
});
