// What the page of one past order or booking shows, worked out from its history entry, what
// the place's endpoints say of it and the places the directory lists.

import { activityAmount, pendingLabel } from '../../components/activity-summary';
import { shownItems, shownStatus, shownTexts } from '../../components/activity-texts';
import { dateText, timeRangeText } from '../../core/i18n/dates';
import { t } from '../../core/i18n/texts';
import { inr0 } from '../../core/format';
import { APP_STATUS, type GuestActivity } from '../../models/activity';
import { type OrderLine, orderLines, orderParts } from '../../models/order-lines';
import { Place } from '../../models/place';
import type { VisitEvent } from '../../core/calendar-event';
import type { PlaceContact } from './place-contact';

/** One dish or service as drawn, with its amount ("" when the entry kept no price). */
type ReceiptRow = { readonly text: string; readonly amount: string };

export type ActivityDetail = {
  readonly heading: string;
  /** The place's name, cut as drawn. */
  readonly title: string;
  /** A booking's branch; "" when not known. */
  readonly branch: string;
  /** The outlet's or branch's address; "" when not known. */
  readonly address: string;
  /** The dishes or services, one a row. */
  readonly items: readonly ReceiptRow[];
  /** Whole rupees; "" when the entry has no amount. */
  readonly total: string;
  /** How an order was paid; "" for a booking or an entry that did not keep it. */
  readonly payment: string;
  /** When an order was placed, or a booking's start and (when known) its end. */
  readonly when: string;
  readonly status: string;
  /** The lines to order again; empty for a booking or an order whose list could not be read. */
  readonly reorder: readonly OrderLine[];
  /** For an entry without the backend's word: what it is and what the guest can do. */
  readonly pending?: { readonly label: string; readonly advice: string };
  /** A booking's visit, for the guest's calendar. */
  readonly visit?: VisitEvent;
};

/** What the guest can do about an entry the backend has not confirmed: ask the place. */
function pendingAdvice(activity: GuestActivity): string {
  if (activity.kind === 'booking') return t('activity:advice.booking');
  if (activity.state === 'awaiting_payment') return t('activity:advice.awaitingPayment');
  return t('activity:advice.order');
}

const isBooking = (activity: GuestActivity) => activity.kind === 'booking';

/**
 * The rows of the list as drawn: an order's dishes as "2× Paneer Tikka", the rest as stored.
 * A dish takes its amount from the entry's priced lines, the line at its place in the list
 * when it names the same dish and quantity: a list cut for drawing, or lines that disagree
 * with it, show no amount rather than a wrong one.
 */
function itemRows(activity: GuestActivity, shown: string): ReceiptRow[] {
  if (isBooking(activity)) {
    return shownItems(activity, shown)
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((text) => ({ text, amount: '' }));
  }
  let next = 0;
  return orderParts(shown).map(({ text, line }) => {
    if (!line) return { text, amount: '' };
    const priced = activity.lines?.[next++];
    const same = priced?.name.trim() === line.name && priced.qty === line.qty;
    return { text: `${line.qty}× ${line.name}`, amount: same ? inr0(priced.price * line.qty) : '' };
  });
}

/** How an order was paid; an online order without the backend's word is not called paid. */
function paymentText(activity: GuestActivity): string {
  switch (activity.payMode) {
    case 'online':
      return activity.state ? t('activity:payment.online') : t('activity:payment.paidOnline');
    case 'counter':
      return t('activity:payment.counter');
    default:
      return '';
  }
}

/** A visit's length when the entry did not keep one. */
const DEFAULT_VISIT_MINUTES = 60;

const DAY_AND_TIME = 'EEE d MMM yyyy, h:mm a';

function visitOf(
  activity: GuestActivity,
  title: string,
  services: string,
  contact: PlaceContact | undefined,
): VisitEvent {
  const start = activity.at.toDate();
  const minutes = activity.minutes ?? DEFAULT_VISIT_MINUTES;
  const staff =
    activity.status !== '' && activity.status !== APP_STATUS.booked ? activity.status : '';
  const notes = [
    shownItems(activity, services),
    staff && t('activity:visit.with', { staff }),
    activityAmount(activity) && t('activity:visit.total', { amount: activityAmount(activity) }),
    contact?.phone && t('activity:visit.phone', { phone: contact.phone }),
  ];
  return {
    title: t('activity:visit.title', { salon: title }),
    start,
    end: new Date(start.getTime() + minutes * 60_000),
    location: [contact?.branch || title, contact?.address ?? ''].filter(Boolean).join(', '),
    notes: notes.filter(Boolean).join('\n'),
  };
}

export function activityDetail(activity: GuestActivity, contact?: PlaceContact): ActivityDetail {
  const shown = shownTexts(activity);
  // The whole list is ordered again, also when it is too long to be drawn whole.
  const lines = isBooking(activity) ? [] : orderLines(activity.subtitle);
  const start = activity.at.toLocal().toDate();
  const visit = isBooking(activity)
    ? visitOf(activity, shown.title, shown.subtitle, contact)
    : undefined;
  return {
    heading: isBooking(activity) ? t('activity:heading.booking') : t('activity:heading.order'),
    title: shown.title,
    branch: contact?.branch ?? '',
    address: contact?.address ?? '',
    items: itemRows(activity, shown.subtitle),
    total: activityAmount(activity),
    payment: paymentText(activity),
    when:
      visit && activity.minutes !== undefined
        ? timeRangeText(visit.start, visit.end, DAY_AND_TIME)
        : dateText(start, DAY_AND_TIME),
    status: shownStatus(activity.status),
    reorder: activity.placeCode === '' ? [] : lines,
    ...(activity.state && {
      pending: { label: pendingLabel(activity), advice: pendingAdvice(activity) },
    }),
    ...(visit && { visit }),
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
