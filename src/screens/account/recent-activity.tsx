/*
 * Lists the activities it is given as tappable summaries in one card, under a heading with a link
 * to the full list. It neither loads nor navigates: a tap hands the activity back through
 * `onOpen`, and the link calls `onSeeAll`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivitySummary } from '../../components/activity-summary';
import { PaperCard } from '../../components/controls/paper-card';
import { RowDivider } from '../../components/controls/row-divider';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import type { GuestActivity } from '../../models/activity';

type RecentActivityProps = {
  /**
   * Drawn as they come, so the caller settles the filter, the order and the number. An empty list
   * would still leave the heading and a bare card, which is why the account screen skips the
   * section then.
   */
  activities: readonly GuestActivity[];
  onSeeAll: () => void;
  /**
   * Receives the whole record, which the activity page takes as its parameter.
   */
  onOpen: (activity: GuestActivity) => void;
};

/** "Recent": the latest orders and bookings, each opening its page, and "See all". */
export function RecentActivity({ activities, onSeeAll, onOpen }: RecentActivityProps) {
  const tone = useTone();
  return (
    <View style={styles.recent}>
      <View style={styles.heading}>
        <AppText style={OrvaneType.display(tone.ink, 20)}>{t('account:recent')}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account:seeAll')}
          hitSlop={12}
          onPress={onSeeAll}
        >
          <AppText style={OrvaneType.ui(ACCENT, 14, { weight: 600 })}>
            {t('account:seeAll')}
          </AppText>
        </Pressable>
      </View>
      <PaperCard>
        {activities.map((activity, index) => (
          <View key={index}>
            {index > 0 && <RowDivider />}
            <Pressable accessibilityRole="button" onPress={() => onOpen(activity)}>
              <ActivitySummary activity={activity} subtitleLines={1} />
            </Pressable>
          </View>
        ))}
      </PaperCard>
    </View>
  );
}

const styles = StyleSheet.create({
  recent: { gap: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
});
