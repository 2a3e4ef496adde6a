import { APP_SCHEMES, parseIntentLink, urlScheme } from './app-links';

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

describe('parseIntentLink', () => {
  const fallback = encodeURIComponent('https://pay.example/upi?order=7&x=a b');

  test('reads the app address and the decoded web fallback', () => {
    expect(
      parseIntentLink(
        `intent://pay?pa=shop@upi&am=120#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=${fallback};end`,
      ),
    ).toEqual({
      target: 'upi://pay?pa=shop@upi&am=120',
      fallback: 'https://pay.example/upi?order=7&x=a b',
    });
  });

  test('keeps host and path, and reads the prefix in any letter case', () => {
    expect(parseIntentLink('INTENT://host/path/x#Intent;scheme=phonepe;end')).toEqual({
      target: 'phonepe://host/path/x',
      fallback: null,
    });
  });

  test.each([
    ['no scheme named', `intent://pay#Intent;package=com.x;S.browser_fallback_url=${fallback};end`],
    ['a bad scheme name', `intent://pay#Intent;scheme=up i;S.browser_fallback_url=${fallback};end`],
  ])('falls back to the web page when there is %s', (_, url) => {
    expect(parseIntentLink(url)).toEqual({ target: null, fallback: decodeURIComponent(fallback) });
  });

  test.each([
    ['javascript', encodeURIComponent('javascript:alert(1)')],
    ['another intent', encodeURIComponent('intent://x#Intent;scheme=upi;end')],
    ['broken percent-encoding', 'https%3A%2F%2Fpay.example%zz'],
  ])('ignores a fallback that is %s', (_, encoded) => {
    expect(
      parseIntentLink(`intent://pay#Intent;scheme=upi;S.browser_fallback_url=${encoded};end`),
    ).toEqual({ target: 'upi://pay', fallback: null });
  });

  test('stops reading at end', () => {
    expect(parseIntentLink('intent://pay#Intent;end;scheme=upi')).toEqual({
      target: null,
      fallback: null,
    });
  });

  test('a link without the intent part opens nothing', () => {
    expect(parseIntentLink('intent://pay?pa=shop@upi')).toEqual({ target: null, fallback: null });
  });

  test.each(['https://pay.example/#Intent;scheme=upi;end', 'upi://pay'])(
    '%s is not an intent link',
    (url) => {
      expect(parseIntentLink(url)).toBeNull();
    },
  );
});

describe('APP_SCHEMES', () => {
  test('holds the payment and messaging apps, not the intent wrapper nor the web', () => {
    for (const scheme of ['upi', 'phonepe', 'gpay', 'whatsapp']) {
      expect(APP_SCHEMES.has(scheme)).toBe(true);
    }
    for (const scheme of ['intent', 'http', 'https', 'tel', 'file']) {
      expect(APP_SCHEMES.has(scheme)).toBe(false);
    }
  });
});
