/*
 * Pins `initials` for empty and blank names, surplus spaces, a third word, and characters built
 * from several code points.
 */
import { initials } from './initials';

describe('initials', () => {
  test.each([
    ['', ''],
    ['   ', ''],
    ['asha', 'A'],
    ['asha rao', 'AR'],
    ['  asha   kumari rao ', 'AK'],
    ['\u{1D4D0}lice bell', '\u{1D4D0}B'],
    ['e\u0301mile zola', 'E\u0301Z'],
    ['\u{1F1EE}\u{1F1F3} fan', '\u{1F1EE}\u{1F1F3}F'],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
