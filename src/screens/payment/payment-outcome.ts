import { urlScheme } from '../../core/app-links';
import appSchemes from '../../core/payment-app-schemes.json';

/**
 * Schemes of UPI and other payment or messaging apps: the phone opens these, not the page.
 * "intent" is Android's wrapper for an app link, which the launcher unwraps.
 */
export const PAYMENT_APP_SCHEMES: ReadonlySet<string> = new Set([...appSchemes, 'intent']);

/** Whether `url` belongs to a payment app. An address without a readable scheme stays in the page. */
export function isPaymentAppUrl(url: string): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && PAYMENT_APP_SCHEMES.has(scheme);
}

// Any of these means the payment did not go through, whatever else the address says.
const NOT_PAID = ['unpaid', 'failed', 'failure', 'cancelled', 'canceled'];

// Marks of a completed payment left by the payment providers' return pages. A plain substring
// test on purpose: "/thank" also matches "/thankless", which costs nothing in practice.
const PAID = [
  'razorpay_payment_id=',
  'razorpay_payment_link_status=paid',
  'payment_link_status=paid',
  'status=paid',
  'status=captured',
  'payment_status=success',
  'payment-success',
  'payment_success',
  '/thank',
  'thank-you',
  'order-confirmed',
];

/** Whether a page address shows that the payment went through. */
export function paymentLooksPaid(url: string): boolean {
  const lower = url.toLowerCase();
  if (NOT_PAID.some((text) => lower.includes(text))) return false;
  return PAID.some((text) => lower.includes(text));
}
