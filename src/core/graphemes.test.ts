import { firstGrapheme } from './graphemes';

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
