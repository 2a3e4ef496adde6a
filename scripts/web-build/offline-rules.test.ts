/*
 * Checks the offline worker's yes-or-no rules directly, with tables of cases and without starting
 * the worker. Each row builds its own input, a real URL or Response or a plain request-like
 * object, and compares one answer, so rows share no state and can run in any order. Refusals
 * matter as much as acceptances here: a wrongly accepted navigation would get the stored page in
 * place of the server's answer.
 */
import { isHindiFace, isPictureToKeep, opensStoredApp } from './offline-rules';
import { HASHED_NAME } from './web-addresses';

/**
 * Only lets a bare path parse as a URL; the rules shown read the pathname, never the host.
 */
const SITE = 'https://orvane.example';

describe('the navigations the stored app page answers', () => {
  test.each([
    ['/', true],
    ['/?from=share', true],
    ['/r/rasoi-express', true],
    ['/s/lotus-day-spa', true],
    ['/r/', true],
    ['/demo-pay/plink_000001', false],
    ['/flow/s/lotus-day-spa/book', false],
    ['/api/public/places', false],
    ['/media/places/rasoi-express.svg', false],
    ['/index.html', false],
    ['/rx', false],
    ['/sw.js', false],
  ])('a tab opening %s: %s', (path, answered) => {
    expect(opensStoredApp({ mode: 'navigate', destination: 'document' }, new URL(path, SITE))).toBe(
      answered,
    );
  });

  test.each([
    ['a frame', 'navigate', 'iframe'],
    ['an old-style frame', 'navigate', 'frame'],
    ['a fetch of the page', 'cors', ''],
    ['a script', 'no-cors', 'script'],
  ])('%s at an app page is left alone', (_name, mode, destination) => {
    // The tab table accepts these same paths, so a refusal here can come only from the mode or
    // destination.
    for (const path of ['/', '/r/rasoi-express', '/s/lotus-day-spa'])
      expect(opensStoredApp({ mode, destination }, new URL(path, SITE))).toBe(false);
  });
});

describe('the replies kept as pictures', () => {
  // Response throws if a 204 is given a body, hence the null. Without a contentType, the string
  // body makes Response set text/plain itself.
  const reply = (status: number, contentType?: string) =>
    new Response(status === 204 ? null : 'x', {
      status,
      headers: contentType ? { 'Content-Type': contentType } : {},
    });

  test.each([
    [200, 'image/png', true],
    [200, 'image/svg+xml', true],
    [200, 'IMAGE/JPEG', true],
    // The server's answer to a missing file: the app's page.
    [200, 'text/html; charset=utf-8', false],
    [200, undefined, false],
    [200, 'application/octet-stream', false],
    [404, 'image/png', false],
    [206, 'image/png', false],
    [500, 'text/plain', false],
    [204, 'image/png', false],
  ])('status %s of type %s: %s', (status, type, kept) => {
    expect(isPictureToKeep(reply(status, type))).toBe(kept);
  });
});

describe('the export’s addresses', () => {
  // The last row's hash has 16 hex digits, not 32, so a shorter one must not count.
  test.each([
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['assets/logo.0123456789abcdef0123456789abcdef.png', true],
    ['index.html', false],
    ['sw.js', false],
    ['assets/logo.0123456789abcdef.png', false],
  ])('%s is named by its content: %s', (file, hashed) => {
    expect(HASHED_NAME.test(file)).toBe(hashed);
  });
});

describe('the Hindi faces the worker keeps once fetched', () => {
  test.each([
    ['/assets/assets/fonts/web/devanagari-400.0123456789abcdef0123456789abcdef.woff2', true, true],
    ['/assets/assets/fonts/web/devanagari-700.woff2', true, true],
    ['/assets/assets/fonts/web/devanagari-400.woff2', false, false],
    ['/assets/assets/fonts/web/outfit-400.woff2', true, false],
    ['/assets/assets/fonts/web/devanagari.txt', true, false],
  ])('%s, same origin %s: %s', (pathname, sameOrigin, kept) => {
    // The origin verdict comes from the row's flag, since every URL is built on SITE.
    expect(isHindiFace(new URL(pathname, SITE), sameOrigin)).toBe(kept);
  });
});
