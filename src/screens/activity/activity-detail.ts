// What the page of one past order or booking shows, worked out from its history entry and the
// places the directory lists.

import { format } from 'date-fns/format';

import { activityAmount, pendingLabel } from '../../components/activity-summary';
import { shownTexts } from '../../components/activity-texts';
import type { GuestActivity } from '../../models/activity';
import { type OrderLine, orderLines, orderParts } from '../../models/order-lines';
import { Place } from '../../models/place';

export type ActivityDetail = {
  readonly heading: string;
  /** The place's name, cut as drawn. */
  readonly title: string;
  /** The dishes or services, one a row. */
  readonly items: readonly string[];
  /** Whole rupees; "" when the entry has no amount. */
  readonly total: string;
  readonly when: string;
  readonly status: string;
  /** The lines to order again; empty for a booking or an order whose list could not be read. */
  readonly reorder: readonly OrderLine[];
  /** For an entry without the backend's word: what it is and what the guest can do. */
  readonly pending?: { readonly label: string; readonly advice: string };
};

/** What the guest can do about an entry the backend has not confirmed: ask the place. */
function pendingAdvice(activity: GuestActivity): string {
  if (activity.kind === 'booking') {
    return 'The salon’s reply to this booking was lost on the way, so it may have gone through. Call the salon to check before you book again.';
  }
  if (activity.state === 'awaiting_payment') {
    return 'The app closed before the payment page said whether you paid. If money left your account, the restaurant has the order: call them to check before you order again.';
  }
  return 'The restaurant’s reply to this order was lost on the way, so it may have gone through. Call the restaurant to check before you order again.';
}

const isBooking = (activity: GuestActivity) => activity.kind === 'booking';

/** The rows of the list as drawn: an order's dishes as "2× Paneer Tikka", the rest as stored. */
function itemRows(activity: GuestActivity, shown: string): string[] {
  if (isBooking(activity)) {
    return shown
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
  }
  return orderParts(shown).map(({ text, line }) => (line ? `${line.qty}× ${line.name}` : text));
}

export function activityDetail(activity: GuestActivity): ActivityDetail {
  const shown = shownTexts(activity);
  // The whole list is ordered again, also when it is too long to be drawn whole.
  const lines = isBooking(activity) ? [] : orderLines(activity.subtitle);
  return {
    heading: isBooking(activity) ? 'Booking' : 'Order',
    title: shown.title,
    items: itemRows(activity, shown.subtitle),
    total: activityAmount(activity),
    when: format(activity.at.toLocal().toDate(), 'EEE d MMM yyyy, h:mm a'),
    status: activity.status,
    reorder: activity.placeCode === '' ? [] : lines,
    ...(activity.state && {
      pending: { label: pendingLabel(activity), advice: pendingAdvice(activity) },
    }),
  };
}

/** The directory's place the entry was made at, when the directory lists it. */
export function knownPlace(activity: GuestActivity, places: readonly Place[]): Place | undefined {
  if (activity.placeCode === '') return undefined;
  const code = activity.placeCode.toLowerCase();
  return places.find((place) => place.code.toLowerCase() === code);
}

/**
 * The restaurant to open to order again: the directory's place, or else one made from the
 * entry (its code and name), whose own menu then says whether it takes orders.
 */
export function reorderPlace(activity: GuestActivity, known: Place | undefined): Place {
  return (
    known ?? Place.fromJson({ code: activity.placeCode, name: activity.title, kind: 'restaurant' })
  );
}
