import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL } from '../../components/controls/shared';
import { ActivitySummary } from '../../components/activity-summary';
import { PaperCard } from '../../components/controls/paper-card';
import { DOCK_CLEARANCE } from '../../components/dock-bar';
import { CrossFade } from '../../components/motion';
import { RowDivider } from '../../components/row-divider';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { ACCENT, OrvaneType, type Palette } from '../../core/theme';
import type { GuestActivity } from '../../models/activity';
import { ActivityStore } from '../../state/activity';
import { useWatch } from '../../state/registry';
import { activityIcon, metaLine } from './activity-row';

/** Space below the heading; the empty form's height leaves it out too. */
const HEADING_GAP = 16;

// At most 80 rows, all in one card: a ScrollView over mapped rows is cheaper and simpler than a
// recycling list, which would have to cut the card into separately rounded cells.
export function OrdersScreen() {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  const activities = useWatch(ActivityStore).visible;
  // The empty form is centred in the room the heading leaves, so both are measured.
  const [viewportHeight, setViewportHeight] = useState(0);
  const [headingBottom, setHeadingBottom] = useState(0);
  const bottomPadding = insets.bottom + DOCK_CLEARANCE;
  const emptyHeight = Math.max(0, viewportHeight - headingBottom - HEADING_GAP - bottomPadding);

  return (
    <ScrollView
      {...CLAMPED_SCROLL}
      style={[styles.screen, { backgroundColor: tone.canvas }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 16, paddingBottom: bottomPadding },
      ]}
      onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
    >
      <AppText
        accessibilityRole="header"
        style={[OrvaneType.display(tone.ink, 34), styles.heading]}
        onLayout={(e) => setHeadingBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
      >
        Orders
      </AppText>
      <CrossFade swapKey={activities.length > 0 ? 'list' : 'empty'} duration={340}>
        {activities.length > 0 ? (
          <PaperCard>
            {activities.map((activity, index) => (
              // Rows hold no state, so their position is a sound key.
              <View key={index}>
                {index > 0 && <RowDivider />}
                <ActivityRow activity={activity} tone={tone} />
              </View>
            ))}
          </PaperCard>
        ) : (
          <View style={[styles.empty, { minHeight: emptyHeight }]}>
            <AppText style={[OrvaneType.ui(tone.ink, 18, { weight: 600 }), styles.centred]}>
              No orders yet
            </AppText>
            <AppText style={[OrvaneType.ui(tone.muted, 14), styles.centred]}>
              Food orders and salon bookings from this phone will show up here.
            </AppText>
          </View>
        )}
      </CrossFade>
    </ScrollView>
  );
}

function ActivityRow({ activity, tone }: { activity: GuestActivity; tone: Palette }) {
  const icon = activityIcon(activity.kind);
  const badge = (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={icon.label}
      style={[styles.badge, { backgroundColor: tone.accentSoft }]}
    >
      <Ionicons name={icon.name} size={20} color={ACCENT} />
    </View>
  );
  return (
    <ActivitySummary
      activity={activity}
      subtitleLines={2}
      meta={metaLine(activity)}
      leading={badge}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  heading: { marginBottom: HEADING_GAP },
  empty: { justifyContent: 'center', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
