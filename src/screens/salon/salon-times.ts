// How the booking screen writes times: slot times in the phone's local time, and the day
// strip's labels from the calendar date the salon sent, as written. Day and month names are in
// the language in use; the clock keeps AM and PM.

import { DateTime } from '../../core/date-time';
import { dateText } from '../../core/i18n/dates';

// The calendar date at the start of an ISO-8601 text, extended or basic form.
const WRITTEN_DATE = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/;

/** A slot's start in local time, as "9:05 AM". */
export function timeLabel(startAt: DateTime): string {
  return dateText(startAt.toDate(), 'h:mm a');
}

/** How a slot's start is written with its day: "Fri 14 Mar, 9:05 AM". */
export const SLOT_WHEN = 'EEE d MMM, h:mm a';

/** A slot's start in local time with its day, as "Fri 14 Mar, 9:05 AM". */
export function slotWhenLabel(startAt: DateTime): string {
  return dateText(startAt.toDate(), SLOT_WHEN);
}

/**
 * A day tile's label, the weekday over the day of the month ("Fri\n14"), for the date as the
 * salon wrote it: a date sent with a zone stays on its own calendar day rather than moving to
 * the phone's. A text that is not a date is shown as it is.
 */
export function dayTileLabel(date: string): string {
  const written = WRITTEN_DATE.exec(date.trim());
  if (!written || DateTime.parse(date) === null) return date;
  const day = new Date(2000, 0, 1);
  day.setFullYear(Number(written[1]), Number(written[2]) - 1, Number(written[3]));
  return `${dateText(day, 'EEE')}\n${dateText(day, 'd')}`;
}
