/*
 * Checks that texts are picked from and cut by whole user-perceived characters, not by code points
 * or UTF-16 units, and that half of a surrogate pair is noticed. Marks and joiners are mostly
 * written as escapes, since they are hard to see in source.
 */
import { cutGraphemes, firstGrapheme, hasLoneSurrogate } from './graphemes';

describe('firstGrapheme', () => {
  test.each([
    ['', ''],
    ['asha', 'a'],
    ['e\u0301clair', 'e\u0301'],
    ['\u{1F1EE}\u{1F1F3} India', '\u{1F1EE}\u{1F1F3}'],
    ['\u{1F469}\u200D\u{1F373} chef', '\u{1F469}\u200D\u{1F373}'],
    ['\u{1F44B}\u{1F3FD}hi', '\u{1F44B}\u{1F3FD}'],
    ['क्षमा', 'क्ष'],
    ['\u{1D4D0}lice', '\u{1D4D0}'],
  ])('%j starts with %j', (text, expected) => {
    expect(firstGrapheme(text)).toBe(expected);
  });
});

describe('cutGraphemes', () => {
  const family = '\u{1F469}\u200D\u{1F469}\u200D\u{1F467}';
  // The accented "cafés" case has six code units but five characters, so it fails the quick length
  // check and is returned whole only after the loop has counted it. "Paneer Tikka" at 7 keeps six
  // letters, the ellipsis being the seventh.
  test.each([
    ['a text within the limit stays', 'Paneer', 6, 'Paneer'],
    ['an empty text stays', '', 3, ''],
    ['a longer text keeps its first characters and an ellipsis', 'Paneer Tikka', 7, 'Paneer…'],
    ['a letter keeps its accent', 'cafe\u0301s', 5, 'cafe\u0301s'],
    [
      'a cut never splits an accent from its letter',
      'e\u0301e\u0301e\u0301e\u0301',
      3,
      'e\u0301e\u0301…',
    ],
    ['a cut never splits a family emoji', `${family}${family}${family}`, 2, `${family}…`],
    [
      'a cut never splits a flag',
      '\u{1F1EE}\u{1F1F3}\u{1F1EE}\u{1F1F3}\u{1F1EE}\u{1F1F3}',
      2,
      '\u{1F1EE}\u{1F1F3}…',
    ],
    ['a cut never splits a conjunct', 'क्षक्षक्ष', 2, 'क्ष…'],
  ])('%s', (_, text, limit, expected) => {
    expect(cutGraphemes(text, limit)).toBe(expected);
  });

  test('a cut text is not cut again', () => {
    const once = cutGraphemes('x'.repeat(500), 120);
    expect([...once]).toHaveLength(120);
    // The first cut leaves 119 letters and the ellipsis, 120 code units, so the length check
    // returns it as it is.
    expect(cutGraphemes(once, 120)).toBe(once);
  });

  test('a very long one-word text is cut', () => {
    expect(cutGraphemes('a'.repeat(20_000), 120)).toBe(`${'a'.repeat(119)}…`);
  });
});

describe('hasLoneSurrogate', () => {
  // Both halves are tried, a leading one at the end and a trailing one at the start.
  test.each([
    ['', false],
    ['Pune \u{1F306}', false],
    ['Pune \uD83C', true],
    ['\uDF06 Pune', true],
  ])('%j: %p', (text, expected) => {
    expect(hasLoneSurrogate(text)).toBe(expected);
  });
});
