import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { animate } from '../motion';
import { AppText } from '../text';
import { useTone } from '../theme-context';
import { WHITE } from './control-basics';
import { Stepper } from './stepper';

type AddControlProps = { count: number; onAdd: () => void; onRemove: () => void };

/** The control's size, which placeholders of a row with one are drawn to. */
export const ADD_CONTROL_HEIGHT = 48;
export const ADD_CONTROL_WIDTH = 112;

/** Runs from 0 to 1 each time `key` changes; it stays at 1 on first show. */
function useEntrance(key: string, duration: number): Animated.Value {
  // The initializer runs once, so one Animated.Value lasts across renders.
  const [progress] = useState(() => new Animated.Value(1));
  const shownKey = useRef(key);
  // Before paint, so the new content never shows at full strength for a frame.
  useLayoutEffect(() => {
    // On first show the ref already holds this key, so nothing plays and progress stays at 1.
    if (shownKey.current === key) return;
    shownKey.current = key;
    progress.setValue(0);
    const animation = animate(progress, 1, duration);
    // Ends a running entrance when the key changes again or the control unmounts.
    return () => animation.stop();
  }, [key, duration, progress]);
  return progress;
}

/** "Add" at zero, a stepper above; limits are the caller's. */
export function AddControl({ count, onAdd, onRemove }: AddControlProps) {
  const tone = useTone();
  const stepping = count > 0;
  const entrance = useEntrance(stepping ? 'stepper' : 'add', 240);
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  return (
    <Animated.View style={[styles.addControl, { opacity: entrance, transform: [{ scale }] }]}>
      {stepping ? (
        <View style={[styles.addControlFace, { backgroundColor: ACCENT }]}>
          <Stepper
            count={count}
            onAdd={onAdd}
            onRemove={onRemove}
            color={WHITE}
            height={ADD_CONTROL_HEIGHT}
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('frame:add')}
          onPress={onAdd}
          style={[
            styles.addControlFace,
            styles.addButton,
            { backgroundColor: tone.card, borderColor: tone.line },
          ]}
        >
          <AppText style={OrvaneType.ui(ACCENT, 15, { weight: 700 })}>{t('frame:add')}</AppText>
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  addControl: { width: ADD_CONTROL_WIDTH, height: ADD_CONTROL_HEIGHT },
  // Not clipped: the stepper's touch boxes reach past its edges.
  addControlFace: { flex: 1, borderRadius: 12 },
  addButton: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
