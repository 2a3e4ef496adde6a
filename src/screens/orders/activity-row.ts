import { format } from 'date-fns/format';

import type { IconName } from '../../components/controls/control-basics';
import type { GuestActivity } from '../../models/activity';

/** The row icon and its spoken name: sparkles for a salon booking, a receipt for anything else. */
export function activityIcon(kind: string): { name: IconName; label: string } {
  return kind === 'booking'
    ? { name: 'sparkles', label: 'Booking' }
    : { name: 'receipt-outline', label: 'Order' };
}

/**
 * When it happened, in the phone's time ("31 Jan, 7:05 PM"), and the status after a middle dot
 * when there is one. A booking's time arrives in UTC; a Date always formats in the phone's zone.
 */
export function metaLine(activity: GuestActivity): string {
  const when = format(activity.at.toLocal().toDate(), 'd MMM, h:mm a');
  return activity.status ? `${when} · ${activity.status}` : when;
}
