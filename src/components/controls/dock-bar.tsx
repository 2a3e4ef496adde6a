import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT, OrvaneType } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { AnimatedText, selectableProps, type IconName } from './control-basics';
import { OrvaneMotion, useTween } from '../motion';
import { useTone } from '../theme-context';

/** One cell of the dock: the tab it selects, its label and its two icons. */
export type DockTab<Id extends string = string> = {
  id: Id;
  label: string;
  /** Drawn while the tab is not selected. */
  icon: IconName;
  selectedIcon: IconName;
};

const DOCK_HEIGHT = 64;
const DOCK_GAP = 12;
/** Room the tab screens leave below their content, above the bottom inset, for the dock. */
export const DOCK_CLEARANCE = 96;
/** Distance from the bottom inset to the top edge of the dock. */
export const DOCK_TOP = DOCK_GAP + DOCK_HEIGHT;

type DockBarProps<Id extends string> = {
  /** The cells, in order. */
  tabs: readonly DockTab<Id>[];
  selected: Id;
  /** Told of every tap, also on the selected tab; should keep its identity across renders. */
  onTap: (tab: Id) => void;
};

/** The floating tab bar of the main shell. */
export function DockBar<Id extends string>({ tabs, selected, onTap }: DockBarProps<Id>) {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { bottom: insets.bottom + DOCK_GAP, backgroundColor: tone.surface, borderColor: tone.line },
      ]}
    >
      {tabs.map(({ id, label, icon, selectedIcon }) => (
        <DockCell
          key={id}
          id={id}
          label={label}
          icon={icon}
          selectedIcon={selectedIcon}
          selected={id === selected}
          onTap={onTap as (tab: string) => void}
        />
      ))}
    </View>
  );
}

type CellProps = DockTab & {
  selected: boolean;
  onTap: (tab: string) => void;
};

// Memoised so a switch redraws only the two cells whose selection changed.
const DockCell = memo(function DockCell({
  id,
  label,
  icon,
  selectedIcon,
  selected,
  onTap,
}: CellProps) {
  const tone = useTone();
  const onPress = useMemo(() => withSelectionClick(() => onTap(id)), [onTap, id]);
  // 0 is the resting look, 1 the selected one; icon, colour and scale all follow it.
  const progress = useTween(selected ? 1 : 0, 240);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: [tone.muted, ACCENT] });
  const resting = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable {...selectableProps('tab', label, selected)} onPress={onPress} style={styles.cell}>
      <Animated.View style={[styles.icon, { transform: [{ scale }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, OrvaneMotion.fade(resting)]}>
          <Ionicons name={icon} size={22} color={tone.muted} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, OrvaneMotion.fade(progress)]}>
          <Ionicons name={selectedIcon} size={22} color={ACCENT} />
        </Animated.View>
      </Animated.View>
      <AnimatedText style={[OrvaneType.ui(tone.muted, 11, { weight: 600 }), { color }]}>
        {label}
      </AnimatedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: DOCK_HEIGHT,
    flexDirection: 'row',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    boxShadow: '0px 6px 20px rgba(0, 0, 0, 0.08)',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  icon: { width: 22, height: 22 },
});
