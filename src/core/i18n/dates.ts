import { format } from 'date-fns/format';

import { dateLocale } from './texts';

/**
 * A date in a date-fns `pattern`, with day and month names in the language in use. The clock
 * keeps "AM" and "PM" in every language, as the app writes times everywhere else.
 */
export function dateText(date: Date, pattern: string): string {
  const locale = dateLocale();
  if (!locale) return format(date, pattern);
  const halfOfDay = date.getHours() < 12 ? "'AM'" : "'PM'";
  return format(date, pattern.replace(/(?<![a-zA-Z'])a(?![a-zA-Z])/g, halfOfDay), { locale });
}

/**
 * A visit's start and end ("Mon 21 Dec, 11:00 AM – 12:15 PM"): the end's time alone on the
 * start's day, with its day (`withDay`, a pattern with the time) otherwise.
 */
export function timeRangeText(start: Date, end: Date, withDay: string): string {
  const sameDay = start.toDateString() === end.toDateString();
  return `${dateText(start, withDay)} – ${dateText(end, sameDay ? 'h:mm a' : withDay)}`;
}
