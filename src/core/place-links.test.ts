/*
 * Pins which texts count as place links and how a place is written back as one, ending with a
 * round trip through both functions.
 */
import { parsePlaceLink, placeLinkUrl } from './place-links';

describe('reading a place link', () => {
  // The scheme matches in any letter case while the code keeps its own; "%72asoi" is decoded to
  // "rasoi" before it is checked.
  test.each([
    ['/r/rasoi-express', { kind: 'restaurant', code: 'rasoi-express' }],
    ['/s/glow-studio', { kind: 'salon', code: 'glow-studio' }],
    ['/r/BIRYANI-DARBAR/', { kind: 'restaurant', code: 'BIRYANI-DARBAR' }],
    ['/r/rasoi-express?utm=share#menu', { kind: 'restaurant', code: 'rasoi-express' }],
    ['r/rasoi_express', { kind: 'restaurant', code: 'rasoi_express' }],
    ['orvane://r/rasoi-express', { kind: 'restaurant', code: 'rasoi-express' }],
    ['ORVANE://s/kesh-kala', { kind: 'salon', code: 'kesh-kala' }],
    ['https://orvane.in/s/kesh-kala', { kind: 'salon', code: 'kesh-kala' }],
    ['/r/%72asoi', { kind: 'restaurant', code: 'rasoi' }],
  ])('%s', (link, expected) => {
    expect(parsePlaceLink(link)).toEqual(expected);
  });

  // "a%2Fb" passes as one path segment and fails only once decoded to "a/b"; "%E0%A4" is a cut-off
  // UTF-8 sequence, so decoding throws and gives null; 81 letters are one over the limit.
  test.each([
    '/',
    '',
    '/r/',
    '/r',
    '/x/rasoi-express',
    '/r/rasoi-express/menu',
    '/r/..',
    '/r/%2e%2e',
    '/r/a%2Fb',
    '/r/a%20b',
    '/r/%E0%A4',
    '/r/-leading-dash',
    '/r/<script>',
    `/r/${'a'.repeat(81)}`,
    'https://orvane.in/',
    'https://orvane.in/api/public/restaurant/x/menu-online',
    'orvane://x/rasoi',
    'javascript:alert(1)//r/x',
  ])('%j is not a place link', (link) => {
    expect(parsePlaceLink(link)).toBeNull();
  });
});

describe('writing a place link', () => {
  test.each([
    ['restaurant', 'rasoi-express', 'https://orvane.in/r/rasoi-express'],
    ['salon', 'kesh-kala', 'https://orvane.in/s/kesh-kala'],
  ] as const)('a %s', (kind, code, url) => {
    // The origin's trailing slash is dropped, so the path does not begin with two.
    expect(placeLinkUrl('https://orvane.in/', { kind, code })).toBe(url);
  });

  test.each(['', 'a/b', '../x', 'a b', 'a?b'])('no link for the code %j', (code) => {
    expect(placeLinkUrl('https://orvane.in', { kind: 'restaurant', code })).toBeNull();
    expect(placeLinkUrl('https://orvane.in', { kind: 'salon', code })).toBeNull();
  });

  // Only the path of a web address is read, so a local origin with a port works too.
  test('what is written reads back as the same place', () => {
    const link = { kind: 'salon', code: 'Lotus_Day-Spa' } as const;
    expect(parsePlaceLink(placeLinkUrl('http://127.0.0.1:8080', link)!)).toEqual(link);
  });
});
