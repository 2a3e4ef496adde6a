/*
 * Checks how a picture's decode size and source are worked out: the width in device pixels with
 * its limits, the cap for boxes wider than that, and the choice between a bundled asset, a media
 * URL and no picture.
 */
import { ApiConfig } from '../../core/api-config';
import { coverSource, decodeCap, decodeWidthPx } from './cover-source';

describe('decodeWidthPx', () => {
  // The last row reaches 1400 by rounding, not by the limit: 399.9 × 3.5 is 1399.65.
  test.each([
    [112, 2.5, 280],
    [20, 3, 80], // a tiny picture still decodes at 80
    [720, 3.5, 1400], // not 2520
    [720, 1, 720],
    [101, 1.5, 152], // 151.5 rounds up
    [399.9, 3.5, 1400],
  ])('%p logical at ratio %p → %p device pixels', (width, ratio, px) => {
    expect(decodeWidthPx(width, ratio)).toBe(px);
  });
});

describe('decodeCap', () => {
  // The thumb needs 112 × 3 = 336 pixels, well under 840. The second box needs 400 × 3.5 = 1400,
  // exactly the decode width, and equality still counts as fitting.
  test.each([
    ['a thumb far narrower than its decode width', { width: 112, height: 112 }, 840, 3],
    ['a box exactly as wide as the decode width', { width: 400, height: 196 }, 1400, 3.5],
  ])('%s decodes at its own size', (_, box, decodePx, ratio) => {
    expect(decodeCap(box, decodePx, ratio)).toBeUndefined();
  });

  test('a box wider than the decode width decodes at that width, in the box shape', () => {
    // The box needs 500 × 3 = 1500 pixels, over 1400, so the height follows the box's shape: 1400
    // × 196 / 500 = 548.8, rounded to 549.
    expect(decodeCap({ width: 500, height: 196 }, 1400, 3)).toEqual({ width: 1400, height: 549 });
  });
});

describe('coverSource', () => {
  const backend = new ApiConfig('https://orvane.example/');

  test.each(['', '   '])('a blank path %p has no picture', (path) => {
    expect(coverSource(path, backend)).toBeUndefined();
  });

  test('a bundled picture is loaded from the app, keyed by its path', () => {
    expect(coverSource('assets/images/covers/noodle_bar.png', backend)).toEqual({
      key: 'assets/images/covers/noodle_bar.png',
      asset: expect.anything(),
    });
  });

  test('an asset path the app does not bundle has no picture', () => {
    expect(coverSource('assets/images/covers/unknown.png', backend)).toBeUndefined();
  });

  // The space before "assets/" makes that path a media path, so it loads from the backend although
  // the same picture is bundled.
  test.each([
    ['/media/covers/noodle-bar.svg', 'https://orvane.example/media/covers/noodle-bar.svg'],
    ['media/covers/noodle-bar.svg', 'https://orvane.example/media/covers/noodle-bar.svg'],
    [
      ' assets/images/covers/noodle_bar.png',
      'https://orvane.example/assets/images/covers/noodle_bar.png',
    ],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('%p loads from %p', (path, uri) => {
    expect(coverSource(path, backend)).toEqual({ key: uri, uri });
  });
});
