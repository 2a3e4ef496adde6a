import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { useTone } from '../theme-context';
import { type IconName, TOUCH_MIN } from './control-basics';

type BarIconProps = { icon: IconName; label: string; onTap: () => void; color: string };

/** An icon button of a page's top bar, named for assistive technology and the pointer. */
export function BarIcon({ icon, label, onTap, color }: BarIconProps) {
  const tone = useTone();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The web shows the label as the pointer's tooltip.
      {...{ title: label }}
      onPress={onTap}
      style={({ pressed }) => [styles.barIcon, pressed && { backgroundColor: tone.field }]}
    >
      <Ionicons name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  barIcon: {
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    borderRadius: TOUCH_MIN / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
