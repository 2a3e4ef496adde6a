// User-perceived characters. Hermes has no Intl.Segmenter, so the grapheme rules come from
// unicode-segmenter; only its grapheme module is imported, to keep the bundle small.
import { splitGraphemes } from 'unicode-segmenter/grapheme';

/**
 * The first user-perceived character of `text` ("" for an empty text): a letter with its
 * combining marks, a flag or an emoji sequence stays whole where a code point would split it.
 */
export function firstGrapheme(text: string): string {
  for (const grapheme of splitGraphemes(text)) return grapheme;
  return '';
}

/**
 * `text` cut to at most `limit` user-perceived characters, its last one an ellipsis when it was
 * cut; never inside a character. Texts from the backend go through this before they are drawn
 * or stored: a 20 KB one-word name takes seconds to lay out.
 */
export function cutGraphemes(text: string, limit: number): string {
  // Every character takes at least one code unit, so a text this short has room to spare.
  if (text.length <= limit) return text;
  // Where the character before the ellipsis ends, and how many characters have been seen.
  let end = 0;
  let count = 0;
  let offset = 0;
  for (const grapheme of splitGraphemes(text)) {
    count++;
    if (count > limit) return `${text.slice(0, end)}…`;
    offset += grapheme.length;
    if (count === limit - 1) end = offset;
  }
  return text;
}

// In a Unicode pattern a surrogate pair is one code point, so only a lone half matches.
const LONE_SURROGATE = /\p{Cs}/u;

/** Whether `text` holds half of a character: it then has no UTF-8 form to send or store. */
export function hasLoneSurrogate(text: string): boolean {
  return LONE_SURROGATE.test(text);
}
