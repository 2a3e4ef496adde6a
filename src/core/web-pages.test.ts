/*
 * Checks by table how an address is reduced to its origin and how a raw payment link is accepted
 * or refused. `paymentPageUrl` runs `webOrigin` on the trimmed text, so an address without an
 * origin is refused there too. Both functions are pure text work, so a row is just an input and
 * its expected result, with no setup.
 */
import { paymentPageUrl, webOrigin } from './web-pages';

describe('webOrigin', () => {
  test.each<[string, string | null]>([
    ['https://pay.example/l/abc?x=1#top', 'https://pay.example'],
    ['HTTPS://Pay.Example/l/abc', 'https://pay.example'],
    ['http://127.0.0.1:8080/demo-pay/plink_1', 'http://127.0.0.1:8080'],
    ['https://pay.example:443/', 'https://pay.example'],
    ['http://pay.example:80', 'http://pay.example'],
    ['https://pay.example:80/', 'https://pay.example:80'],
    ['https://pay.example:/x', 'https://pay.example'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    // A user name is no part of the site; the host comes after the last "@".
    ['https://api.example@evil.example/thank-you', 'https://evil.example'],
    ['https://a@b@evil.example/', 'https://evil.example'],
    // Browsers end the host at a backslash.
    ['https://evil.example\\@api.example/thank-you', 'https://evil.example'],
    ['https://pay.example?status=paid', 'https://pay.example'],
    ['https://pay.example:99999/', null],
    ['https:///thank-you', null],
    ['https://pay example/', null],
    ['upi://pay?pa=shop@upi', null],
    ['intent://pay#Intent;scheme=upi;end', null],
    ['/x/payment-success', null],
    ['about:blank', null],
    ['', null],
  ])('%s → %s', (url, origin) => {
    // A port is dropped only when it is its own scheme's default: 80 goes after http but stays
    // after https. An empty port (":/x") counts as the default, and 99999 is above 65535, so that
    // address has no origin.
    expect(webOrigin(url)).toBe(origin);
  });
});

describe('paymentPageUrl', () => {
  test.each<[string, string | null]>([
    ['https://pay.example/l/abc', 'https://pay.example/l/abc'],
    ['  http://127.0.0.1:8080/demo-pay/plink_1\n', 'http://127.0.0.1:8080/demo-pay/plink_1'],
    ['HTTPS://PAY.EXAMPLE/L', 'HTTPS://PAY.EXAMPLE/L'],
    ['upi://pay?pa=shop@upi', null],
    ['UPI://PAY', null],
    ['intent://pay#Intent;scheme=upi;end', null],
    [' upi://pay?pa=shop@upi ', null],
    ['javascript:alert(1)', null],
    ['/demo-pay/plink_1', null],
    ['pay.example/l/abc', null],
    ['   ', null],
    ['', null],
    ['https://', null],
    ['https:///path', null],
    ['123', null],
    ['', null],
  ])('%j → %j', (raw, url) => {
    // An accepted address loses its outer whitespace but keeps its letter case, unlike an origin.
    // `%j` quotes the input, which keeps blanks and line breaks visible in the test name.
    expect(paymentPageUrl(raw)).toBe(url);
  });
});
