/*
 * Drives the payment state by hand, with no web view or renderer: the tests call onNavigation,
 * onPageStart and onPageFinish as the frame would, then read the state and what its ports
 * recorded. makeState builds the state over ports that only write to arrays, and the automatic
 * close waits in a queue until drawFrame runs it. Order matters: pages met up to the first
 * onPageFinish belong to the opening and are not judged, so a test expecting a paid outcome must
 * complete a first load beforehand.
 */
import { PaymentScreenState } from './payment-state';

/**
 * Sits on a different site from BACKEND, so a test can tell the two accepted sites apart.
 */
const OPENED = 'https://pay.example/l/abc';
/** The backend's base address; its pages may tell the outcome, as the opened page's site may. */
const BACKEND = 'https://shop.example/';

/**
 * The returned arrays are the very ones the ports push to, so a test can destructure them once and
 * still see later calls.
 */
function makeState(url = OPENED) {
  const launched: string[] = [];
  const closes: boolean[] = [];
  const frames: (() => void)[] = [];
  const state = new PaymentScreenState(url, BACKEND, {
    launch: (next) => launched.push(next),
    close: (paid) => closes.push(paid),
    // Queued instead of run at once, which lets a test look between the paid page and the
    // automatic close.
    afterNextFrame: (run) => frames.push(run),
  });
  // splice(0) empties the queue before anything runs, so each callback runs once and one queued
  // meanwhile waits for the next drawFrame.
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  /** The opened page's first load, as the web view reports it. */
  const firstLoad = () => {
    state.onPageStart(url);
    // The first finish, whatever its address, ends the first load; from here on, finished pages
    // are judged.
    state.onPageFinish(url, true);
  };
  return { state, launched, closes, frames, drawFrame, firstLoad };
}

/** The backend's paid return. */
const paidUrl = 'https://shop.example/cb?razorpay_payment_id=pay_1&status=paid';

describe('PaymentScreenState navigation', () => {
  test.each([
    'upi://pay?pa=shop@upi',
    'UPI://PAY?PA=SHOP@UPI',
    'intent://pay#Intent;scheme=upi;end',
  ])('%s goes to the phone and the page stays', (url) => {
    const { state, launched } = makeState();
    expect(state.onNavigation(url)).toBe(false);
    // The link is handed over exactly as received, capitals included.
    expect(launched).toEqual([url]);
  });

  test('a web address is loaded in the page', () => {
    const { state, launched } = makeState();
    expect(state.onNavigation('https://pay.example/step2')).toBe(true);
    expect(launched).toEqual([]);
    expect(state.paid).toBe(false);
  });

  test('an address that cannot be read is let through without a look', () => {
    const { state, launched, firstLoad } = makeState();
    firstLoad();
    // Ends like a thank-you address on purpose: with no scheme to read, onNavigation returns true
    // before it launches or notes anything.
    expect(state.onNavigation('not an address/thank-you')).toBe(true);
    expect(state.paid).toBe(false);
    expect(launched).toEqual([]);
  });

  test('a paid address is let through and judged once its page has loaded', () => {
    const { state, closes, drawFrame, firstLoad } = makeState();
    firstLoad();
    expect(state.onNavigation(paidUrl)).toBe(true);
    state.onPageStart(paidUrl);
    // Would run an automatic close if the start alone had scheduled one.
    drawFrame();
    // Until it has loaded, nothing tells whether it came with an HTTP error.
    expect(state.paid).toBe(false);
    state.onPageFinish(paidUrl, true);
    expect(state.paid).toBe(true);
    expect(closes).toEqual([]);
    drawFrame();
    expect(closes).toEqual([true]);
  });
});

describe('PaymentScreenState pages', () => {
  test('loading follows page start and finish', () => {
    const { state } = makeState();
    // True before any page event, because the constructor starts loading as soon as there is a
    // page to show.
    expect(state.loading).toBe(true);
    state.onPageFinish('https://pay.example/', true);
    expect(state.loading).toBe(false);
    state.onPageStart('https://pay.example/next');
    expect(state.loading).toBe(true);
  });

  test('a paid page closes the screen with true right after the next frame', () => {
    const { state, closes, drawFrame, firstLoad } = makeState();
    firstLoad();
    // The finish alone is enough for a verdict; no navigation or start has to come before it.
    state.onPageFinish(paidUrl, true);
    expect(state.paid).toBe(true);
    expect(closes).toEqual([]);
    drawFrame();
    expect(closes).toEqual([true]);
  });

  test('several paid addresses in a row close it once', () => {
    const { state, closes, frames, drawFrame, firstLoad } = makeState();
    firstLoad();
    state.onNavigation(paidUrl);
    state.onPageStart(paidUrl);
    state.onPageFinish(paidUrl, true);
    // A different address from the one before, so it is the paid flag, not a repeated address,
    // that keeps a second frame from being queued.
    state.onPageFinish(`${paidUrl}&again=1`, true);
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(closes).toEqual([true]);
  });

  test('paid never goes back, whatever later pages say', () => {
    const { state, firstLoad } = makeState();
    firstLoad();
    state.onPageFinish('https://shop.example/thank-you', true);
    state.onPageFinish('https://shop.example/cb?payment_status=failed', true);
    expect(state.paid).toBe(true);
  });

  test('a not-paid page is not paid, and loading stops once closed', () => {
    const { state, closes, firstLoad } = makeState();
    firstLoad();
    // Carries both a failed and a paid marker; the failed one decides.
    state.onPageFinish('https://shop.example/cb?payment_status=failed&status=paid', true);
    expect(state.paid).toBe(false);
    state.onPageStart('https://shop.example/other');
    state.close();
    // Once closed, the state ignores loading changes, so the true set by the last onPageStart
    // stays although this page finished.
    state.onPageFinish('https://shop.example/other', true);
    expect(state.loading).toBe(true);
    expect(closes).toEqual([false]);
  });
});

describe('PaymentScreenState closing', () => {
  test('cancel before any paid outcome delivers false, once', () => {
    const { state, closes } = makeState();
    state.close();
    state.close();
    expect(closes).toEqual([false]);
    expect(state.closed).toBe(true);
  });

  test('back after a paid page but before the automatic close delivers true; the automatic close then does nothing', () => {
    const { state, closes, drawFrame, firstLoad } = makeState();
    firstLoad();
    state.onPageFinish(paidUrl, true);
    state.close();
    expect(closes).toEqual([true]);
    // The callback queued by the paid page still runs and calls close again, which returns early
    // because the state is already closed.
    drawFrame();
    expect(closes).toEqual([true]);
  });
});

describe('PaymentScreenState judges only where the page went after its first load', () => {
  const thanks = 'https://shop.example/thank-you';
  // Encoding leaves the words "thank-you" readable inside the query, so the opened link contains a
  // paid marker without being an outcome.
  const withReturn = `https://pay.example/l/abc?return_url=${encodeURIComponent(thanks)}`;
  // The reverse case: a paid return whose query also contains "canceled", which must not turn it
  // into a failure.
  const paidReturn = `${thanks}?razorpay_payment_id=pay_1&cancel_url=${encodeURIComponent('https://shop.example/canceled')}`;
  // Each address after the opened one is reported as the phone's web view does: asked about,
  // started and finished.
  test.each<[string, string, string[], boolean]>([
    ['a link carrying its return address', withReturn, [], false],
    ['a link whose own address looks paid', 'https://pay.example/thank-you/l/abc', [], false],
    [
      'the link reloading itself',
      'https://pay.example/thank-you/l/abc',
      ['https://pay.example/thank-you/l/abc'],
      false,
    ],
    ['a link carrying its return address, then the paid return', withReturn, [paidReturn], true],
    [
      'a step of the payment, then the paid return',
      OPENED,
      ['https://pay.example/l/abc/otp', paidReturn],
      true,
    ],
    ['a paid return that names its cancel address', OPENED, [paidReturn], true],
    ['a failed return', OPENED, ['https://shop.example/cb?payment_status=failed'], false],
  ])('%s', (_, opened, later, paid) => {
    const { state, firstLoad } = makeState(opened);
    firstLoad();
    // With an empty list only the first load happens, so paid must stay false. The link reloading
    // itself also stays unpaid, as its address was noted during the first load.
    for (const url of later) {
      state.onNavigation(url);
      state.onPageStart(url);
      state.onPageFinish(url, true);
    }
    expect(state.paid).toBe(paid);
  });

  test.each([
    ['the payment page’s own site', 'https://rzp.example/order-confirmed/abc'],
    ['the backend', 'https://shop.example/order-confirmed/abc'],
  ])('redirects of the first load are part of it, also to %s', (_, redirect) => {
    const { state } = makeState('https://rzp.example/l/abc');
    state.onPageStart('https://rzp.example/l/abc');
    // Asked before the first finish, so the redirect joins the addresses of the first load.
    expect(state.onNavigation(redirect)).toBe(true);
    state.onPageStart(redirect);
    // Ends the first load on the redirect, not on the opened address.
    state.onPageFinish(redirect, true);
    expect(state.paid).toBe(false);
    // Coming back to an address of the first load is no outcome either.
    state.onPageFinish(redirect, true);
    expect(state.paid).toBe(false);
    // Same site but an address not met during the first load, so this one is judged.
    state.onPageFinish('https://rzp.example/thank-you', true);
    expect(state.paid).toBe(true);
  });
});

describe('PaymentScreenState trusts only pages of the backend and of the payment page’s site', () => {
  // Pages the frame loads after the opened one, with whether each came without an HTTP error.
  test.each<[string, string, boolean, boolean]>([
    [
      'a 404 of the backend at a thank-you address',
      'https://shop.example/no-such-page/thank-you',
      false,
      false,
    ],
    [
      'an error page of the payment page’s site',
      'https://pay.example/x/payment-success',
      false,
      false,
    ],
    [
      'another site’s page with a paid marker',
      'https://evil.example/x/payment-success',
      true,
      false,
    ],
    ['the backend’s paid page', 'https://shop.example/x/payment-success', true, true],
    ['the payment page’s own paid page', 'https://pay.example/l/abc/thank-you', true, true],
  ])('%s (%s, loaded without error: %s) → paid: %s', (_, url, ok, paid) => {
    const { state, closes, drawFrame, firstLoad } = makeState();
    firstLoad();
    state.onNavigation(url);
    state.onPageStart(url);
    state.onPageFinish(url, ok);
    // Run for unpaid pages too: their queue is empty, so closes stays [] and shows that no close
    // was scheduled.
    drawFrame();
    expect(state.paid).toBe(paid);
    expect(closes).toEqual(paid ? [true] : []);
  });
});

describe('PaymentScreenState for an address that is no page', () => {
  // %j prints the address in quotes, which keeps the blank and empty cases visible in the test
  // names.
  test.each(['upi://pay?pa=shop@upi', 'intent://pay#Intent;scheme=upi;end', '   ', ''])(
    '%j shows no page, does not load, and closes unpaid',
    (url) => {
      const { state, launched, closes } = makeState(url);
      expect(state.page).toBeNull();
      expect(state.loading).toBe(false);
      state.close();
      expect(closes).toEqual([false]);
      // Even a UPI link given as the opened address is not launched, since only onNavigation hands
      // links to the phone.
      expect(launched).toEqual([]);
    },
  );

  test('an address with spaces around it opens without them', () => {
    const { state } = makeState('  https://pay.example/l/abc \n');
    // The spaces and the line break are gone from the page given to the frame, and loading starts
    // as for any other page.
    expect(state.page).toBe('https://pay.example/l/abc');
    expect(state.loading).toBe(true);
  });
});
