/**
 * The payment page to open for an order reply's `url`: the text trimmed, when it is an http or
 * https address with a host. Anything else (empty, spaces only, a payment app's `upi://` or
 * `intent://` link) is no page to open, and the order needs no online payment step.
 */
export function paymentPageUrl(raw: string): string | undefined {
  const url = raw.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(url) && !/\s/.test(url) ? url : undefined;
}
