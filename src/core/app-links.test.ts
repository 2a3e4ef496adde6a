/*
 * Checks how an address handed over by a page is read for its scheme and then turned into the
 * ordered list of addresses the phone is asked to open. The scheme reader comes first because the
 * list builder uses it on the link, on the target built from it and on its decoded fallback. The
 * list cases compare whole arrays, so order and absence count as much as content. The last block
 * pins the scheme set that decides whether an intent target is kept.
 */
import { APP_SCHEMES, phoneAddresses, urlScheme } from './app-links';

describe('urlScheme', () => {
  test.each([
    ['UPI://pay?pa=shop@upi', 'upi'],
    ['https://pay.example/x', 'https'],
    ['tel:+919800000000', 'tel'],
    ['/relative/path', null],
    ['not a url', null],
    ['', null],
  ])('%s → %s', (url, scheme) => {
    expect(urlScheme(url)).toBe(scheme);
  });
});

describe('phoneAddresses of an intent link', () => {
  // The query's `&`, `=` and space travel as %26, %3D and %20, so a result equal to `web` shows
  // that the fallback was decoded before it was returned.
  const fallback = encodeURIComponent('https://pay.example/upi?order=7&x=a b');
  const web = 'https://pay.example/upi?order=7&x=a b';

  // A bad part drops only its own half of the link. `up i` fails the scheme name pattern because
  // of its space, which leaves the fallback alone; `%zz` makes decodeURIComponent throw, which
  // leaves the target alone. Reading stops at `end`, so a scheme named after it is never seen and
  // the list is empty.
  test.each<[string, string, string[]]>([
    [
      'the app address, then the decoded web fallback',
      `intent://pay?pa=shop@upi&am=120#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=${fallback};end`,
      ['upi://pay?pa=shop@upi&am=120', web],
    ],
    [
      'host and path kept, the prefix read in any letter case',
      'INTENT://host/path/x#Intent;scheme=phonepe;end',
      ['phonepe://host/path/x'],
    ],
    [
      'only the web page when no scheme is named',
      `intent://pay#Intent;package=com.x;S.browser_fallback_url=${fallback};end`,
      [web],
    ],
    [
      'only the web page when the scheme name is bad',
      `intent://pay#Intent;scheme=up i;S.browser_fallback_url=${fallback};end`,
      [web],
    ],
    [
      'no fallback that is javascript',
      `intent://pay#Intent;scheme=upi;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
      ['upi://pay'],
    ],
    [
      'no fallback that is another intent',
      `intent://pay#Intent;scheme=upi;S.browser_fallback_url=${encodeURIComponent('intent://x#Intent;scheme=upi;end')};end`,
      ['upi://pay'],
    ],
    [
      'no fallback with broken percent-encoding',
      'intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fpay.example%zz;end',
      ['upi://pay'],
    ],
    ['nothing named after end', 'intent://pay#Intent;end;scheme=upi', []],
    ['nothing without the intent part', 'intent://pay?pa=shop@upi', []],
    [
      'a web page with an intent-like fragment as it is',
      'https://pay.example/#Intent;scheme=upi;end',
      ['https://pay.example/#Intent;scheme=upi;end'],
    ],
    ['an app address as it is', 'upi://pay', ['upi://pay']],
  ])('%s', (_, url, addresses) => {
    expect(phoneAddresses(url)).toEqual(addresses);
  });
});

describe('APP_SCHEMES', () => {
  test('holds the payment and messaging apps, not the intent wrapper nor the web', () => {
    for (const scheme of ['upi', 'phonepe', 'gpay', 'whatsapp']) {
      expect(APP_SCHEMES.has(scheme)).toBe(true);
    }
    // A web or dialler address is still handed over when it is the link itself, through a separate
    // set. Adding one of these here would also let an intent link name it as its target.
    for (const scheme of ['intent', 'http', 'https', 'tel', 'file']) {
      expect(APP_SCHEMES.has(scheme)).toBe(false);
    }
  });
});
