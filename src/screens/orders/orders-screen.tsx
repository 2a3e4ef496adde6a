import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL } from '../../components/controls/control-basics';
import { ActivitySummary } from '../../components/activity-summary';
import { DOCK_CLEARANCE } from '../../components/controls/dock-bar';
import { FilledButton } from '../../components/controls/filled-button';
import { CrossFade } from '../../components/motion';
import { RowDivider } from '../../components/controls/row-divider';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType, type Palette } from '../../core/theme';
import type { GuestActivity } from '../../models/activity';
import { useOpenActivity } from '../../navigation/page-routes';
import { ActivityStore } from '../../state/activity';
import { useShared, useWatch } from '../../state/registry';
import { ShellNav } from '../../state/shell-nav';
import { activityIcon, metaLine } from './activity-row';

/** Space below the heading; the empty form's height leaves it out too. */
const HEADING_GAP = 16;
const CARD_RADIUS = 12;

/**
 * The guest's paid orders and bookings, newest first. The list is built lazily: only the rows
 * on screen are drawn, so a long history costs the start of the app nothing. The rows still
 * read as one card: the first rounds its top corners, the last its bottom ones.
 */
export function OrdersScreen() {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  const activities = useWatch(ActivityStore).visible;
  const shell = useShared(ShellNav);
  const padding = { paddingTop: insets.top + 16, paddingBottom: insets.bottom + DOCK_CLEARANCE };
  const heading = (
    <AppText accessibilityRole="header" style={[OrvaneType.display(tone.ink, 34), styles.heading]}>
      {t('orders:heading')}
    </AppText>
  );
  const count = activities.length;
  const openActivity = useOpenActivity();
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<GuestActivity>) => (
      <View
        style={[
          styles.cardRow,
          { backgroundColor: tone.surface },
          index === 0 && styles.cardTop,
          index === count - 1 && styles.cardBottom,
        ]}
      >
        {index > 0 && <RowDivider />}
        <Pressable accessibilityRole="button" onPress={() => openActivity(item)}>
          <ActivityRow activity={item} tone={tone} />
        </Pressable>
      </View>
    ),
    [tone, count, openActivity],
  );

  return (
    <View style={[styles.screen, { backgroundColor: tone.canvas }]}>
      <CrossFade swapKey={count > 0 ? 'list' : 'empty'} duration={340} fill style={styles.screen}>
        {count > 0 ? (
          <FlashList
            {...CLAMPED_SCROLL}
            data={activities}
            renderItem={renderRow}
            // Rows hold no state, so their position is a sound key.
            keyExtractor={(_, index) => String(index)}
            ListHeaderComponent={heading}
            contentContainerStyle={[styles.content, padding]}
          />
        ) : (
          <EmptyOrders
            heading={heading}
            padding={padding}
            tone={tone}
            onBrowse={() => shell.go('home')}
          />
        )}
      </CrossFade>
    </View>
  );
}

/**
 * The heading at the top and, centred in the room it leaves, the line that nothing is here and
 * a way on to the places.
 */
function EmptyOrders({
  heading,
  padding,
  tone,
  onBrowse,
}: {
  onBrowse: () => void;
  heading: ReactNode;
  padding: { paddingTop: number; paddingBottom: number };
  tone: Palette;
}) {
  // The empty form is centred in the room the heading leaves, so both are measured.
  const [viewportHeight, setViewportHeight] = useState(0);
  const [headingBottom, setHeadingBottom] = useState(0);
  const emptyHeight = Math.max(
    0,
    viewportHeight - headingBottom - HEADING_GAP - padding.paddingBottom,
  );
  return (
    <ScrollView
      {...CLAMPED_SCROLL}
      contentContainerStyle={[styles.content, padding]}
      onLayout={(e) => setViewportHeight(e.nativeEvent.layout.height)}
    >
      <View
        onLayout={(e) => setHeadingBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
      >
        {heading}
      </View>
      <View style={[styles.empty, { minHeight: emptyHeight }]}>
        <AppText style={[OrvaneType.ui(tone.ink, 18, { weight: 600 }), styles.centred]}>
          {t('orders:emptyTitle')}
        </AppText>
        <AppText style={[OrvaneType.ui(tone.muted, 14), styles.centred]}>
          {t('orders:emptyMessage')}
        </AppText>
        <FilledButton label={t('orders:browse')} onTap={onBrowse} style={styles.browse} />
      </View>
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
  cardRow: { overflow: 'hidden' },
  cardTop: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  cardBottom: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  browse: { marginTop: 8 },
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
