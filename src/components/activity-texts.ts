// What a history entry's title and list of dishes show: cut to what a row can lay out, while
// the entry keeps its texts whole, as stored.

import { cutGraphemes } from '../core/graphemes';
import { TEXT_LIMIT } from '../core/json';
import { APP_STATUS, type GuestActivity, SERVICE_COUNT } from '../models/activity';
import { t } from '../core/i18n/texts';

type AppStatus = keyof typeof APP_STATUS;

/** The statuses the app itself stores, by what they say. */
const APP_STATUSES = new Map<string, AppStatus>(
  Object.entries(APP_STATUS).map(([key, text]) => [text, key as AppStatus]),
);

/**
 * An entry's status as drawn: one the app stored itself ("Pickup", "Booked") in the language in
 * use, a staff member's name as stored.
 */
export function shownStatus(status: string): string {
  const key = APP_STATUSES.get(status);
  return key ? t(`activity:status.${key}`) : status;
}

/** An entry's list as drawn: a booking's stored count of services in the language in use. */
export function shownItems(activity: GuestActivity, subtitle: string): string {
  const count = activity.kind === 'booking' ? SERVICE_COUNT.exec(subtitle) : null;
  return count ? t('activity:services', { count: Number(count[1]) }) : subtitle;
}

/** Room for the dishes of any real order; a longer list is drawn cut, ending in "…". */
export const SUBTITLE_LIMIT = 2000;

type ShownTexts = { readonly title: string; readonly subtitle: string };
const shown = new WeakMap<GuestActivity, ShownTexts>();

/**
 * The entry's title and list as drawn: cut to what a row can lay out, while the entry keeps
 * (and the history writes back) the texts whole. Cut once per entry, however often it is drawn.
 */
export function shownTexts(activity: GuestActivity): ShownTexts {
  let texts = shown.get(activity);
  if (!texts) {
    texts = {
      title: cutGraphemes(activity.title, TEXT_LIMIT.name),
      subtitle: cutGraphemes(activity.subtitle, SUBTITLE_LIMIT),
    };
    shown.set(activity, texts);
  }
  return texts;
}
