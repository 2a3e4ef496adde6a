import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT, OrvaneType } from '../../core/theme';
import { type IconName, TOUCH_MIN } from '../controls/control-basics';
import { AppText } from '../text';
import { useTone } from '../theme-context';

type PlaceActionProps = {
  icon: IconName;
  label: string;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One of a place's actions (Call, Map, Add to calendar): the accent icon and its name on a
 * bordered tile. The name is in ink: the accent on a light tile is too faint at this size.
 */
export function PlaceAction({ icon, label, onTap, style }: PlaceActionProps) {
  const tone = useTone();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: tone.surface, borderColor: tone.line },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Ionicons name={icon} size={18} color={ACCENT} />
      <AppText style={[OrvaneType.ui(tone.ink, 15, { weight: 600 }), styles.label]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minWidth: TOUCH_MIN,
    minHeight: TOUCH_MIN,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  label: { flexShrink: 1, textAlign: 'center' },
});
