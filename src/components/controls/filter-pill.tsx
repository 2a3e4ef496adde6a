/*
 * Draws a filter toggle as a small pill centred in a larger transparent pressable. The caller owns
 * the state: a tap goes through withSelectionClick to onTap, and the look changes once a new
 * selected value comes in. That value drives one tween, from which fill, border and label colour
 * are all derived, so they move together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { ACCENT, OrvaneType } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { useTween } from '../motion';
import { useTone } from '../theme-context';
import { AnimatedText, selectableProps, touchBox, type IconName } from './control-basics';

type FilterPillProps = {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: IconName;
  /**
   * Replaces the icon's colour in both states; when absent, the icon takes the label's colour. The
   * chevron ignores it.
   */
  iconColor?: string;
  chevron?: boolean;
};

/**
 * The touch box is at least 48 high and the pill 34, so 7 above and 7 below the drawn shape also
 * take the tap.
 */
export function FilterPill({
  label,
  selected,
  onTap,
  icon,
  iconColor,
  chevron = false,
}: FilterPillProps) {
  const tone = useTone();
  const progress = useTween(selected ? 1 : 0, 240);
  // Gives the colour for the tween's current position: off at 0, on at 1 and a blend between them.
  const between = (off: string, on: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
  // A plain colour for the icons, which are not animated components, so they switch at once while
  // the label eases over 240 ms.
  const labelColor = selected ? ACCENT : tone.ink;
  return (
    <Pressable
      {...toggleProps(label, selected)}
      onPress={withSelectionClick(onTap)}
      style={touchBox}
    >
      <Animated.View
        style={[
          styles.filterPill,
          {
            backgroundColor: between(tone.surface, tone.accentSoft),
            borderColor: between(tone.line, ACCENT),
          },
        ]}
      >
        {icon !== undefined && <Ionicons name={icon} size={15} color={iconColor ?? labelColor} />}
        <AnimatedText
          numberOfLines={1}
          style={[
            OrvaneType.ui(tone.ink, 13, { weight: 600 }),
            { color: between(tone.ink, ACCENT) },
          ]}
        >
          {label}
        </AnimatedText>
        {chevron && <Ionicons name="chevron-down" size={13} color={labelColor} />}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A pill turns a filter on and off. Browsers allow a selected state only on tabs, options and
 * grid cells, so there it is a pressed toggle button; the phones' readers announce "selected".
 */
function toggleProps(label: string, selected: boolean) {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button' as const, accessibilityLabel: label, 'aria-pressed': selected }
    : selectableProps('button', label, selected);
}

/** The pill's drawn height; its touch box around it is taller. */
export const FILTER_PILL_HEIGHT = 34;

/**
 * The radius of 17 is half of FILTER_PILL_HEIGHT, which makes the ends full half circles; the two
 * have to change together.
 */
const styles = StyleSheet.create({
  filterPill: {
    height: FILTER_PILL_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: 17,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
