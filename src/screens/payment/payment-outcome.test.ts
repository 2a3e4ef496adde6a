import {
  isPaymentAppUrl,
  pageShowsPaid,
  paymentLooksPaid,
  paymentOrigins,
} from './payment-outcome';

describe('paymentLooksPaid', () => {
  // Case is ignored, as PAID and Thank show, and one paid mark in either the path or the query is
  // enough.
  test.each([
    ['https://rzp.io/return?razorpay_payment_id=pay_1&status=paid', true],
    ['https://x.example/cb?razorpay_payment_link_status=paid', true],
    ['https://x.example/cb?payment_link_status=PAID', true],
    ['https://x.example/cb?status=captured', true],
    ['https://x.example/cb?payment_status=success', true],
    ['https://x.example/payment-success', true],
    ['https://x.example/payment_success', true],
    ['https://x.example/thank-you', true],
    ['https://x.example/order-confirmed/7', true],
    ['https://x.example/Thank/you', true],
    // A plain substring test: a path word that merely starts with "thank" counts too.
    ['https://x.example/thankless', true],
    ['https://x.example/pay?order=7', false],
    ['https://x.example/thanks', true],
    ['', false],
  ])('%s → %s', (url, paid) => {
    expect(paymentLooksPaid(url)).toBe(paid);
  });

  // Each address also carries a paid mark, so it would count as paid if the paid marks were
  // allowed to decide first; in the second, unpaid outweighs payment_link_status=paid.
  test.each([
    'https://x.example/cb?payment_status=failed&razorpay_payment_id=pay_1',
    'https://x.example/cb?payment_link_status=paid&note=unpaid',
    'https://x.example/thank-you?result=FAILURE',
    'https://x.example/order-confirmed?cancelled=1',
    'https://x.example/status=paid/canceled',
  ])('a not-paid text wins: %s', (url) => {
    expect(paymentLooksPaid(url)).toBe(false);
  });
});

describe('paymentLooksPaid reads only the address itself', () => {
  // This is encoded once already, so the r row below encodes it twice and checks that an address
  // is still recognised under two layers.
  const back = encodeURIComponent('https://shop.example/thank-you');
  const cancel = encodeURIComponent('https://shop.example/order/canceled');
  test.each([
    // Return addresses handed to the provider are not the page's own outcome.
    [`https://pay.example/l/abc?return_url=${back}`, false],
    ['https://pay.example/l/abc?return_url=https://shop.example/thank-you', false],
    [`https://pay.example/l/abc?next=${encodeURIComponent('/thank-you')}`, false],
    [`https://pay.example/l/abc?r=${encodeURIComponent(back)}`, false],
    [`https://shop.example/thank-you?cancel_url=${cancel}`, true],
    [`https://shop.example/cb?razorpay_payment_id=pay_1&cancel_url=${cancel}`, true],
    ['https://shop.example/cb?status=paid&back=https://shop.example/failed', true],
    // A plain value is the page's own, whatever its neighbours.
    [`https://shop.example/cb?status=paid&return_url=${back}&reason=cancelled`, false],
    // Neither the host nor the fragment is the page's path or query.
    ['https://thank-you.example/pay', false],
    ['https://failed-payments.example/thank-you', true],
    ['https://pay.example/l/abc#/thank-you', false],
    ['https://shop.example/thank-you#cancelled', true],
  ])('%s → %s', (url, paid) => {
    expect(paymentLooksPaid(url)).toBe(paid);
  });
});

describe('isPaymentAppUrl', () => {
  test.each([
    'upi://pay?pa=shop@upi',
    'UPI://pay?pa=shop@upi',
    'intent://pay#Intent;scheme=upi;end',
    'phonepe://pay',
    'gpay://upi/pay',
    'tez://upi/pay',
    'paytmmp://pay',
    'bhim://pay',
    'amazonpay://pay',
    'credpay://pay',
    'ppe://pay',
    'WhatsApp://send?phone=91',
    'truecallersdk://x',
  ])('%s goes to the phone', (url) => {
    expect(isPaymentAppUrl(url)).toBe(true);
  });

  // The word upi in a path or host does not count, tel: stays too, and text that is no address
  // gives false instead of throwing.
  test.each([
    'https://pay.example/upi',
    'http://upi.example',
    'tel:+919800000000',
    'about:blank',
    'not an address',
    '',
  ])('%s stays in the page', (url) => {
    expect(isPaymentAppUrl(url)).toBe(false);
  });
});

describe('pageShowsPaid', () => {
  const backend = 'http://127.0.0.1:8080';
  const origins = paymentOrigins('https://pay.example/l/abc', `${backend}/`);
  test.each<[string, string, boolean, boolean]>([
    ['the backend’s paid return', `${backend}/demo-pay/plink_1/thank-you`, true, true],
    ['the payment page’s own paid return', 'https://pay.example/l/abc/payment-success', true, true],
    [
      'the same site, with its default port written out',
      'https://PAY.example:443/thank-you',
      true,
      true,
    ],
    [
      'a 404 of the backend at a thank-you address',
      `${backend}/no-such-page/thank-you`,
      false,
      false,
    ],
    [
      'an error page of the payment page’s site',
      'https://pay.example/x/payment-success',
      false,
      false,
    ],
    ['another site with a paid marker', 'https://evil.example/thank-you?status=paid', true, false],
    ['the backend’s host on another port', 'http://127.0.0.1:8081/thank-you', true, false],
    ['the backend’s host over https', 'https://127.0.0.1:8080/thank-you', true, false],
    [
      'a user name that reads as the backend',
      `http://127.0.0.1:8080@evil.example/thank-you`,
      true,
      false,
    ],
    ['the backend’s page that is not paid', `${backend}/demo-pay/plink_1/cancelled`, true, false],
    ['a relative address', '/x/payment-success', true, false],
  ])('%s (%s, loaded without error: %s) → %s', (_, url, ok, paid) => {
    expect(pageShowsPaid({ url, ok }, origins)).toBe(paid);
  });

  test('an opened address that is no web page trusts the backend alone', () => {
    expect([...paymentOrigins('upi://pay?pa=shop@upi', backend)]).toEqual([backend]);
  });
});
