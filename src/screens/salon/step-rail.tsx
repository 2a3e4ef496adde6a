import { Animated, StyleSheet, View } from 'react-native';

import { useTween } from '../../components/motion';
import { TextBone } from '../../components/placeholders/loading-shapes';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { ACCENT, OPEN_GREEN, OrvaneType } from '../../core/theme';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { railAsideOf } from './salon-cards';
import { railOf } from './salon-texts';

/**
 * Must cover the positions railFor gives out, 0 to 3.
 */
const SEGMENTS = [0, 1, 2, 3] as const;

/**
 * Progress through services, stylist, time and confirmation: four segments filling in the
 * accent, the step's name under them and, on the service step, today's offer or the hours.
 */
export function StepRail({ state }: { state: SalonBooking }) {
  const tone = useTone();
  // railOf returns the same object until the step or the language changes, so other changes to the
  // booking do not redraw the rail through this selector.
  const rail = useSelector(state, railOf);
  const aside = useSelector(state, railAsideOf);
  // Branch and done have no rail. The return has to stay below the hooks, which must run in the
  // same order on each render. Otherwise segments up to the position are filled: the time step, at
  // 2, fills the first three.
  if (!rail) return null;
  return (
    <View style={[styles.rail, { backgroundColor: tone.surface }]}>
      <View style={styles.segments}>
        {SEGMENTS.map((i) => (
          <Segment key={i} filled={i <= rail.position} />
        ))}
      </View>
      <View style={styles.labels}>
        <AppText style={OrvaneType.ui(tone.ink, 12, { weight: 600 })}>{rail.label}</AppText>
        {aside && (
          <AppText
            numberOfLines={1}
            style={[
              aside.type === 'offer'
                ? OrvaneType.ui(OPEN_GREEN, 12, { weight: 700 })
                : OrvaneType.ui(tone.muted, 12),
              styles.aside,
            ]}
          >
            {aside.text}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * Same size and weight as the label in StepRail, so the rail should keep its height when the real
 * text arrives.
 */
const LABEL_TEXT = OrvaneType.ui('', 12, { weight: 600 });

/** The rail's shape while the catalogue loads: its four segments unfilled and its label. */
export function StepRailPlaceholder() {
  const tone = useTone();
  return (
    <View style={[styles.rail, { backgroundColor: tone.surface }]}>
      <View style={styles.segments}>
        {SEGMENTS.map((i) => (
          <View key={i} style={[styles.segment, { backgroundColor: tone.line }]} />
        ))}
      </View>
      <View style={styles.labels}>
        <TextBone text={LABEL_TEXT} width={56} />
      </View>
    </View>
  );
}

/**
 * The tween runs between 0 for unfilled and 1 for filled, and the colour is mixed from it: 0.5 is
 * halfway between the line colour and the accent. Going back a step runs the same blend the other
 * way.
 */
function Segment({ filled }: { filled: boolean }) {
  const tone = useTone();
  const fill = useTween(filled ? 1 : 0, 240);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [tone.line, ACCENT],
  });
  return <Animated.View style={[styles.segment, { backgroundColor }]} />;
}

/**
 * The aside takes the width the label leaves and is held to one line, so a long offer is cut short
 * rather than making the rail taller.
 */
const styles = StyleSheet.create({
  rail: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 10, gap: 6 },
  segments: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  aside: { flex: 1, textAlign: 'right' },
});
