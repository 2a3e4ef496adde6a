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
