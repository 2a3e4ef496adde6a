import { shownStatus } from '../../components/activity-texts';
import type { IconName } from '../../components/controls/control-basics';
import { dateText } from '../../core/i18n/dates';
import { t } from '../../core/i18n/texts';
import type { GuestActivity } from '../../models/activity';

/** The row icon and its spoken name: sparkles for a salon booking, a receipt for anything else. */
export function activityIcon(kind: string): { name: IconName; label: string } {
  return kind === 'booking'
    ? { name: 'sparkles', label: t('orders:kindBooking') }
    : { name: 'receipt-outline', label: t('orders:kindOrder') };
}

/**
 * When it happened, in the phone's time ("31 Jan, 7:05 PM"), and the status after a middle dot
 * when there is one. A booking's time arrives in UTC; a Date always formats in the phone's zone.
 */
export function metaLine(activity: GuestActivity): string {
  const when = dateText(activity.at.toLocal().toDate(), 'd MMM, h:mm a');
  const status = shownStatus(activity.status);
  return status ? t('orders:metaWithStatus', { when, status }) : when;
}
