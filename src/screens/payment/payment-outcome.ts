import { APP_SCHEMES, urlScheme } from '../../core/app-links';
import { webOrigin } from '../../core/web-pages';

/**
 * Schemes of UPI and other payment or messaging apps: the phone opens these, not the page.
 * "intent" is Android's wrapper for an app link, which the launcher unwraps (and opens only
 * when it stands for one of these apps).
 */
const PAYMENT_APP_SCHEMES: ReadonlySet<string> = new Set([...APP_SCHEMES, 'intent']);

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

/**
 * Whether a page address shows that the payment went through. Only the page's own path and
 * query are read, and of the query only the values that are not addresses themselves: a
 * payment link names the shop's return and cancel addresses, which say nothing of how this
 * payment went.
 */
export function paymentLooksPaid(url: string): boolean {
  const lower = ownPathAndQuery(url).toLowerCase();
  if (NOT_PAID.some((text) => lower.includes(text))) return false;
  return PAID.some((text) => lower.includes(text));
}

/** A page the payment frame has finished loading. */
export type LoadedPage = {
  readonly url: string;
  /**
   * Whether it came without an HTTP error. False for an error status, a failed load, or
   * whenever the web view cannot tell.
   */
  readonly ok: boolean;
};

/**
 * The sites whose pages may tell how a payment went: the backend's (`backendUrl`, whose flows
 * the payment returns to) and the payment page's own (`pageUrl`).
 */
export function paymentOrigins(pageUrl: string, backendUrl: string): ReadonlySet<string> {
  const origins = [webOrigin(pageUrl), webOrigin(backendUrl)];
  return new Set(origins.filter((origin) => origin !== null));
}

/**
 * Whether a loaded page shows the payment went through: a page of one of `origins` that came
 * without an HTTP error and whose address looks paid. Any page can send the frame to any
 * address, so an address alone proves nothing: another site's page, or an error page of the
 * backend's, is never the payment's outcome.
 */
export function pageShowsPaid(page: LoadedPage, origins: ReadonlySet<string>): boolean {
  const origin = webOrigin(page.url);
  return page.ok && origin !== null && origins.has(origin) && paymentLooksPaid(page.url);
}

// scheme://authority, or the scheme of an address without one (about:blank).
const ORIGIN = /^(?:[a-z][a-z0-9+.-]*:)?(?:\/\/[^/?#]*)?/i;

/** The path and query of `url` without its host or fragment, minus query values that are addresses. */
function ownPathAndQuery(url: string): string {
  const hash = url.indexOf('#');
  const withoutFragment = hash < 0 ? url : url.slice(0, hash);
  const rest = withoutFragment.slice(ORIGIN.exec(withoutFragment)?.[0].length ?? 0);
  const mark = rest.indexOf('?');
  if (mark < 0) return rest;
  const own = rest
    .slice(mark + 1)
    .split('&')
    .filter((pair) => !isAddress(pair.slice(pair.indexOf('=') + 1)));
  return `${rest.slice(0, mark)}?${own.join('&')}`;
}

/**
 * Whether a query value is an address: absolute (with a scheme and //) or a path on the same
 * site. Values are often encoded once or twice more, as a return address inside another.
 */
function isAddress(value: string): boolean {
  let text = value;
  for (let round = 0; round < 3; round++) {
    if (/^(?:[a-z][a-z0-9+.-]*:)?\/\//i.test(text) || text.startsWith('/')) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded.trim();
  }
  return false;
}
