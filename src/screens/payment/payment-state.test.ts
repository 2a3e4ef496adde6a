import { PaymentScreenState } from './payment-state';

function makeState() {
  const launched: string[] = [];
  const closes: boolean[] = [];
  const frames: (() => void)[] = [];
  const state = new PaymentScreenState({
    launch: (url) => launched.push(url),
    close: (paid) => closes.push(paid),
    afterNextFrame: (run) => frames.push(run),
  });
  const drawFrame = () => frames.splice(0).forEach((run) => run());
  return { state, launched, closes, frames, drawFrame };
}

const paidUrl = 'https://rzp.example/cb?razorpay_payment_id=pay_1&status=paid';

describe('PaymentScreenState navigation', () => {
  test.each([
    'upi://pay?pa=shop@upi',
    'UPI://PAY?PA=SHOP@UPI',
    'intent://pay#Intent;scheme=upi;end',
  ])('%s goes to the phone and the page stays', (url) => {
    const { state, launched } = makeState();
    expect(state.onNavigation(url)).toBe(false);
    expect(launched).toEqual([url]);
  });

  test('a web address is loaded in the page', () => {
    const { state, launched } = makeState();
    expect(state.onNavigation('https://pay.example/step2')).toBe(true);
    expect(launched).toEqual([]);
    expect(state.paid).toBe(false);
  });

  test('an address that cannot be read is let through without a look', () => {
    const { state, launched } = makeState();
    expect(state.onNavigation('not an address/thank-you')).toBe(true);
    expect(state.paid).toBe(false);
    expect(launched).toEqual([]);
  });

  test('a paid address met before it loads is noted, and the page may still go there', () => {
    const { state, closes, drawFrame } = makeState();
    expect(state.onNavigation(paidUrl)).toBe(true);
    expect(state.paid).toBe(true);
    expect(closes).toEqual([]);
    drawFrame();
    expect(closes).toEqual([true]);
  });
});

describe('PaymentScreenState pages', () => {
  test('loading follows page start and finish', () => {
    const { state } = makeState();
    expect(state.loading).toBe(true);
    state.onPageFinish('https://pay.example/');
    expect(state.loading).toBe(false);
    state.onPageStart('https://pay.example/next');
    expect(state.loading).toBe(true);
  });

  test('a paid page closes the screen with true right after the next frame', () => {
    const { state, closes, drawFrame } = makeState();
    state.onPageFinish(paidUrl);
    expect(state.paid).toBe(true);
    expect(closes).toEqual([]);
    drawFrame();
    expect(closes).toEqual([true]);
  });

  test('several paid addresses in a row close it once', () => {
    const { state, closes, frames, drawFrame } = makeState();
    state.onNavigation(paidUrl);
    state.onPageStart(paidUrl);
    state.onPageFinish(`${paidUrl}&again=1`);
    expect(frames).toHaveLength(1);
    drawFrame();
    expect(closes).toEqual([true]);
  });

  test('paid never goes back, whatever later pages say', () => {
    const { state } = makeState();
    state.onPageFinish('https://x.example/thank-you');
    state.onPageFinish('https://x.example/cb?payment_status=failed');
    expect(state.paid).toBe(true);
  });

  test('a not-paid page is not paid, and loading stops once closed', () => {
    const { state, closes } = makeState();
    state.onPageFinish('https://x.example/cb?payment_status=failed&status=paid');
    expect(state.paid).toBe(false);
    state.onPageStart('https://x.example/other');
    state._close();
    state.onPageFinish('https://x.example/other');
    expect(state.loading).toBe(true);
    expect(closes).toEqual([false]);
  });
});

describe('PaymentScreenState closing', () => {
  test('cancel before any paid outcome delivers false, once', () => {
    const { state, closes } = makeState();
    state._close();
    state._close();
    expect(closes).toEqual([false]);
    expect(state.closed).toBe(true);
  });

  test('back after a paid page but before the automatic close delivers true; the automatic close then does nothing', () => {
    const { state, closes, drawFrame } = makeState();
    state.onPageFinish(paidUrl);
    state._close();
    expect(closes).toEqual([true]);
    drawFrame();
    expect(closes).toEqual([true]);
  });
});
