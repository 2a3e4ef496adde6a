/*
 * Draws a centred title, a message and one button in place of the feed's list. It holds no state:
 * the caller supplies the words and what the button does, so the same panel serves for retrying
 * and for changing the area.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text';
import { useAppTheme, useTone } from '../../components/theme-context';
import { ACCENT, OrvaneType } from '../../core/theme';

type HintProps = {
  title: string;
  message: string;
  actionLabel: string;
  /**
   * Runs on each press; the panel does not disable the button while the action is under way.
   */
  onAction: () => void;
  /** The height the panel takes, so that it fills what is left of the list. */
  minHeight: number;
};

/** The feed's full-height message: a failed load or an area without places. */
export function Hint({ title, message, actionLabel, onAction, minHeight }: HintProps) {
  const tone = useTone();
  const { onPrimary } = useAppTheme();
  return (
    <View style={[styles.panel, { minHeight }]}>
      <AppText style={[OrvaneType.display(tone.ink, 22), styles.centred]}>{title}</AppText>
      <AppText style={[OrvaneType.ui(tone.muted, 14, { height: 1.45 }), styles.centred]}>
        {message}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={onAction}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText style={OrvaneType.ui(onPrimary, 15, { weight: 600 })}>{actionLabel}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The panel centres its content within the height passed in. That height is a minimum, so longer
 * text makes the panel grow rather than be cut off.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
    paddingVertical: 32,
  },
  centred: { textAlign: 'center' },
  button: {
    marginTop: 8,
    minHeight: 48,
    paddingHorizontal: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
