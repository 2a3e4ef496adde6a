import { initials } from './initials';

describe('initials', () => {
  test.each([
    ['', 'O'],
    ['   ', 'O'],
    ['asha', 'A'],
    ['asha rao', 'AR'],
    ['  asha   kumari rao ', 'AK'],
    ['\u{1D4D0}lice bell', '\u{1D4D0}B'],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
