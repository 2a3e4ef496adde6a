// What a history entry's title and list of dishes show: cut to what a row can lay out, while
// the entry keeps its texts whole, as stored.

import { cutGraphemes } from '../core/graphemes';
import { TEXT_LIMIT } from '../core/json';
import type { GuestActivity } from '../models/activity';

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
