import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inr0 } from '../core/format';
import { CLOSED_RED, OrvaneType } from '../core/theme';
import type { GuestActivity } from '../models/activity';
import { shownItems, shownTexts } from './activity-texts';
import { AppText } from './text';
import { useTone } from './theme-context';
import { t } from '../core/i18n/texts';

/** Whole rupees, or "" for an entry without an amount. */
export function activityAmount(activity: GuestActivity): string {
  return activity.total > 0 ? inr0(activity.total) : '';
}

/**
 * What an entry without the backend's word is, wherever it is listed; "" for a confirmed one.
 * Such an entry is never shown as paid or booked.
 */
export function pendingLabel(activity: GuestActivity): string {
  switch (activity.state) {
    case 'awaiting_payment':
      return t('activity:pending.awaitingPayment');
    case 'unconfirmed':
      return t('activity:pending.unconfirmed');
    default:
      return '';
  }
}

type Props = {
  activity: GuestActivity;
  /** How many lines the list of items may take before it is cut. */
  subtitleLines: number;
  /** A third line under the items, such as when it happened. */
  meta?: string;
  leading?: ReactNode;
};

/** One entry of the guest's history as a card row: what and where, and the amount at the right. */
export function ActivitySummary({ activity, subtitleLines, meta, leading }: Props) {
  const tone = useTone();
  const amount = activityAmount(activity);
  const texts = shownTexts(activity);
  const pending = pendingLabel(activity);
  const titleStyle = OrvaneType.ui(tone.ink, 15, { weight: 600 });
  return (
    <View style={styles.row}>
      {leading}
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={titleStyle}>
          {texts.title}
        </AppText>
        <AppText numberOfLines={subtitleLines} style={OrvaneType.ui(tone.muted, 13)}>
          {shownItems(activity, texts.subtitle)}
        </AppText>
        {pending !== '' && <PendingMark label={pending} size={13} />}
        {meta !== undefined && (
          <AppText numberOfLines={1} style={[OrvaneType.ui(tone.muted, 12), styles.meta]}>
            {meta}
          </AppText>
        )}
      </View>
      {amount !== '' && <AppText style={titleStyle}>{amount}</AppText>}
    </View>
  );
}

/**
 * A pending entry's label after a red dot. The dot carries the warning; the text stays in ink,
 * which reads on every surface of both themes.
 */
export function PendingMark({ label, size }: { label: string; size: number }) {
  const tone = useTone();
  return (
    <View style={styles.pending}>
      <View style={styles.dot} />
      <AppText
        numberOfLines={1}
        style={[OrvaneType.ui(tone.ink, size, { weight: 600 }), styles.shrink]}
      >
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: CLOSED_RED },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 2 },
  meta: { marginTop: 2 },
});
