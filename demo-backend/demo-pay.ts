// The demo's payment pages, standing in for the payment provider's hosted link: the app opens
// /demo-pay/LINKID inside its web view and watches the addresses it moves through. "Pay" leads
// to a thank-you address carrying the provider's paid marker, "Cancel" to one that says
// cancelled, and each marks the kept order accordingly.

import { escapeHtml, htmlPage, rupees } from './html';
import type { RestaurantOrder } from './restaurant';

const PAGE_PATH = /^\/demo-pay\/(plink_[0-9a-f]+)(?:\/(thank-you|cancelled))?\/?$/;

const STYLE = `body { margin: 0; font-family: system-ui, sans-serif; background: #FFF8F3; color: #1D1B1A; }
main { max-width: 420px; margin: 0 auto; padding: 28px 20px; }
h1 { font-size: 22px; margin: 0 0 4px; }
.muted { color: #6B6461; font-size: 15px; margin: 0; }
.amount { font-size: 44px; font-weight: 700; margin: 24px 0 8px; }
ul { padding: 0; list-style: none; margin: 0 0 24px; font-size: 15px; }
li { display: flex; justify-content: space-between; padding: 6px 0; border-bottom: 1px solid #EFE6DF; }
.button { display: block; box-sizing: border-box; width: 100%; min-height: 56px; margin: 12px 0;
  border-radius: 14px; font: inherit; font-size: 18px; font-weight: 600; text-align: center;
  text-decoration: none; line-height: 56px; padding: 0 16px; cursor: pointer; }
.primary { background: #FA5806; color: #FFFFFF; border: 0; }
.secondary { background: #FFFFFF; color: #1D1B1A; border: 1px solid #D9CFC8; }
form { margin: 0; }`;

const page = (title: string, body: string) => htmlPage(title, STYLE, body);

/** A page that only says how the payment ended. */
function outcomePage(title: string, lines: string): { status: number; html: string } {
  return { status: 200, html: page(title, `<h1>${title}</h1>\n${lines}`) };
}

function upiLink(order: RestaurantOrder): string {
  const query = new URLSearchParams({
    pa: `${order.code.replace(/[^a-z0-9]/g, '')}@orvanepay`,
    pn: order.restaurant,
    am: order.total.toFixed(2),
    cu: 'INR',
    tn: `Order ${order.linkId}`,
  });
  return `upi://pay?${query}`;
}

function checkoutPage(order: RestaurantOrder): string {
  const lines = order.items
    .map(
      (line) =>
        `<li><span>${line.qty}× ${escapeHtml(line.name)}</span><span>${rupees(line.price * line.qty)}</span></li>`,
    )
    .join('\n');
  return page(
    `Pay ${escapeHtml(order.restaurant)}`,
    `<h1>${escapeHtml(order.restaurant)}</h1>
<p class="muted">Order ${order.linkId} · GST included</p>
<p class="amount">${rupees(order.total)}</p>
<ul>
${lines}
</ul>
<a class="button secondary" href="${escapeHtml(upiLink(order))}">Pay with a UPI app</a>
<!-- The hidden field gives the address the provider's paid marker. -->
<form method="get" action="/demo-pay/${order.linkId}/thank-you">
<input type="hidden" name="razorpay_payment_link_status" value="paid">
<button class="button primary" type="submit">Pay ${rupees(order.total)}</button>
</form>
<form method="get" action="/demo-pay/${order.linkId}/cancelled">
<button class="button secondary" type="submit">Cancel</button>
</form>`,
  );
}

/** The payment page for a path under /demo-pay/, or undefined when the path is another. */
export function paymentPage(
  pathname: string,
  orders: RestaurantOrder[],
): { status: number; html: string } | undefined {
  if (!pathname.startsWith('/demo-pay/')) return undefined;
  const match = PAGE_PATH.exec(pathname);
  const order = match && orders.find((candidate) => candidate.linkId === match[1]);
  if (!match || !order || order.payMode !== 'online') {
    const html = page('Payment link not found', '<h1>Payment link not found</h1>');
    return { status: 404, html };
  }
  const outcome = match[2];
  // Paying goes through even after a cancel (the guest changed their mind and came back); a
  // paid order stays paid whatever page is opened later.
  if (outcome === 'thank-you') order.status = 'paid';
  if (outcome === 'cancelled' && order.status === 'awaiting_payment') order.status = 'cancelled';
  if (order.status === 'paid') {
    return outcomePage(
      'Payment received',
      `<p class="amount">${rupees(order.total)}</p>
<p class="muted">${escapeHtml(order.restaurant)} has your order. You can go back to the app.</p>`,
    );
  }
  if (order.status === 'cancelled') {
    return outcomePage(
      'Payment cancelled',
      '<p class="muted">Nothing was charged. You can go back to the app.</p>',
    );
  }
  return { status: 200, html: checkoutPage(order) };
}
