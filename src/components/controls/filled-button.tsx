/*
 * Draws a white label on the accent fill, dims the button while it is pressed and hands the tap to
 * onTap.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT, OrvaneType } from '../../core/theme';
import { AppText } from '../text';
import { WHITE } from './control-basics';

type FilledButtonProps = { label: string; onTap: () => void; style?: StyleProp<ViewStyle> };

/** The accent button of a page's one main action ("Retry", "Book another"). */
export function FilledButton({ label, onTap, style }: FilledButtonProps) {
  // The caller's style comes last in the array, so it wins over the base look and over the pressed
  // opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <AppText style={OrvaneType.ui(WHITE, 15, { weight: 600 })}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The minimum height of 48 equals TOUCH_MIN, so the drawn shape needs no touchBox around it.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: ACCENT,
    borderRadius: 14,
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
