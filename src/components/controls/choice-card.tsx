import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ACCENT, OrvaneType } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { selectableProps } from './control-basics';
import { useTween } from '../motion';
import { AppText } from '../text';
import { useTone } from '../theme-context';

type ChoiceCardProps = {
  /** What a reader says for the card: its shown texts as one phrase. */
  label: string;
  chosen: boolean;
  onTap: () => void;
  /** What the rounded square at the left holds, coloured by the caller for `chosen`. */
  badge: ReactNode;
  /** The square's side. */
  badgeSize: number;
  title: string;
  /** The muted line under the title; none when absent. */
  subtitle?: string;
  subtitleLines?: number;
};

/**
 * A card's surface and frame, easing to a thicker accent frame while it is chosen (or picked);
 * for an `Animated.View`.
 */
export function useChosenFrame(chosen: boolean) {
  const tone = useTone();
  const mark = useTween(chosen ? 1 : 0, 240);
  return {
    backgroundColor: tone.surface,
    borderColor: mark.interpolate({ inputRange: [0, 1], outputRange: [tone.line, ACCENT] }),
    borderWidth: mark.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
  };
}

/**
 * One option of a radio group drawn as a card: a badge square, a bold title over a muted line, a
 * tick when chosen and a chevron otherwise; the chosen card's frame turns to the accent.
 */
export function ChoiceCard(props: ChoiceCardProps) {
  const { label, chosen, onTap, badge, badgeSize, title, subtitle, subtitleLines = 1 } = props;
  const tone = useTone();
  const frame = useChosenFrame(chosen);
  return (
    <Pressable {...selectableProps('radio', label, chosen)} onPress={withSelectionClick(onTap)}>
      <Animated.View style={[styles.card, frame]}>
        <View
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize },
            { backgroundColor: chosen ? tone.accentSoft : tone.field },
          ]}
        >
          {badge}
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={OrvaneType.ui(tone.ink, 15, { weight: 700 })}>
            {title}
          </AppText>
          {subtitle !== undefined && (
            <AppText numberOfLines={subtitleLines} style={OrvaneType.ui(tone.muted, 13)}>
              {subtitle}
            </AppText>
          )}
        </View>
        {chosen ? (
          <Ionicons name="checkmark-circle" size={22} color={ACCENT} />
        ) : (
          <Ionicons name="chevron-forward" size={18} color={tone.muted} />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16 },
  badge: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
