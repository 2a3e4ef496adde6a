/*
 * Checks which addresses the launcher tries, and in what order, through an opener that records
 * each attempt and accepts only listed ones. The launcher returns nothing and swallows failures,
 * so a test calls it, lets its promises settle and then reads the record. The last table covers
 * which kinds of address are let through at all.
 */
import { createUrlLauncher } from './url-launcher';

/** An opener that takes only the given addresses, recording every attempt. */
function opener(accepted: string[]) {
  const tried: string[] = [];
  const open = jest.fn((url: string) => {
    tried.push(url);
    return accepted.includes(url) ? Promise.resolve() : Promise.reject(new Error('no app'));
  });
  return { open, tried };
}

/**
 * The launcher gives no promise to await. A timer runs only after the pending promise callbacks,
 * so by then the first attempt and any fallback have both been made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const fallback = 'https://pay.example/upi?o=7';
const intent = `intent://pay?pa=shop@upi#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;

describe('createUrlLauncher', () => {
  test('opens a plain address as it is', async () => {
    const { open, tried } = opener(['tel:123']);
    createUrlLauncher(open)('tel:123');
    await settle();
    expect(tried).toEqual(['tel:123']);
  });

  test.each([
    ['the app takes it', ['upi://pay?pa=shop@upi'], ['upi://pay?pa=shop@upi']],
    ['no app takes it', [fallback], ['upi://pay?pa=shop@upi', fallback]],
    ['nothing takes either', [], ['upi://pay?pa=shop@upi', fallback]],
  ])('an intent link tries its app address, then its fallback: %s', async (_, accepted, want) => {
    const { open, tried } = opener(accepted);
    createUrlLauncher(open)(intent);
    await settle();
    expect(tried).toEqual(want);
  });

  test('never throws, also when the opener throws at once', async () => {
    const open = jest.fn(() => {
      throw new Error('bad address');
    });
    expect(() => createUrlLauncher(open)(intent)).not.toThrow();
    await settle();
    // The opener is called inside a `then`, which turns its throw into a rejection. The fallback
    // is therefore still tried, making two calls.
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('an intent link with nothing to open opens nothing', async () => {
    const { open } = opener([]);
    // There is neither a scheme to build an app address from nor a fallback, so the address list
    // is empty.
    createUrlLauncher(open)('intent://pay#Intent;package=com.x;end');
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('what the launcher hands to the phone', () => {
  const web = encodeURIComponent('https://pay.example/upi?o=7');
  // An opener that takes nothing, so every address the launcher lets through is tried.
  test.each([
    ['a payment app', 'upi://pay?pa=shop@upi', ['upi://pay?pa=shop@upi']],
    ['WhatsApp', 'whatsapp://send?phone=91', ['whatsapp://send?phone=91']],
    ['the dialler', 'tel:+919800000000', ['tel:+919800000000']],
    ['the map page', 'https://maps.example/search?q=a', ['https://maps.example/search?q=a']],
    ['an intent for a payment app', 'intent://pay#Intent;scheme=phonepe;end', ['phonepe://pay']],
    [
      'an intent for a payment app, in capitals',
      'intent://pay#Intent;scheme=GPay;end',
      ['GPay://pay'],
    ],
    ['an intent for a file', 'intent://data/x#Intent;scheme=file;end', []],
    ['an intent for a web page', 'intent://evil.example/#Intent;scheme=https;end', []],
    ['an intent for the dialler', 'intent://123#Intent;scheme=tel;end', []],
    ['an intent for another intent', 'intent://x#Intent;scheme=intent;end', []],
    [
      'an intent for another app, with a web fallback',
      `intent://x#Intent;scheme=market;S.browser_fallback_url=${web};end`,
      ['https://pay.example/upi?o=7'],
    ],
    ['a file', 'file:///data/data/app/prefs.xml', []],
    ['a script', 'javascript:alert(1)', []],
    ['an Android content address', 'content://contacts/people', []],
    ['a text message', 'sms:+919800000000', []],
    ['no scheme', '/relative/thank-you', []],
  ])('%s: %s', async (_, url, want) => {
    const { open, tried } = opener([]);
    createUrlLauncher(open)(url);
    await settle();
    expect(tried).toEqual(want);
  });
});
