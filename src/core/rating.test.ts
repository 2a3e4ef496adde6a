/*
 * Pins one-decimal rounding on the printed digits: 1e-7 shifts to 1e-6, rounds to 0 tenths and
 * prints "0.0".
 */
import { ratingText } from './rating';

describe('ratingText', () => {
  test.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [3.96, '4.0'],
    [4.35, '4.4'],
    [4.45, '4.5'],
    [1.05, '1.1'],
    [4.24, '4.2'],
    [4.949999, '4.9'],
    [5, '5.0'],
    [0.05, '0.1'],
    [1e-7, '0.0'],
    [Infinity, ''],
    [NaN, ''],
  ])('%p → %s', (avg, text) => {
    expect(ratingText(avg)).toBe(text);
  });
});
