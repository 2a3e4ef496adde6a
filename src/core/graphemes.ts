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
