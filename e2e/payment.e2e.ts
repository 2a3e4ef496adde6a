// Online payment in its frame: the demo's own payment page still pays and cancels, and payment
// pages of another site can neither take the app's page away, open windows over it, nor have
// the order counted as paid by the addresses they carry.

import type { BrowserContext, Page } from 'playwright-core';

import { until } from './support/browser';
import { setUpForeignPages } from './support/foreign-pages';
import {
  addDish,
  button,
  cartBar,
  openRestaurant,
  paymentTitle,
  payFrame,
  setUpRestaurantApp,
  toDetails,
} from './support/restaurant';
import { twoFrames } from './support/screens';
import { ONLINE, PAYMENT_NOT_COMPLETED } from './support/seeds';

const { openGuest, demo } = setUpRestaurantApp();

const foreign = setUpForeignPages();

type Guest = {
  page: Page;
  context: BrowserContext;
  /** The app's address, where it must stay. */
  origin: string;
  /** Addresses the app's own page was sent to since the payment page opened. */
  appNavigations: string[];
  /** The payment link the demo backend handed out for the order. */
  demoLink: () => string;
};

/**
 * Orders one dish for pickup and waits for the payment page. With `link`, the order's payment
 * link is swapped for the page it names, as a backend handing out another provider's link.
 */
async function startPayment(link?: (demoLink: string) => string): Promise<Guest> {
  const { page, context } = await openGuest();
  let demoLink = '';
  await page.route('**/order-online', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { url: string };
    demoLink = reply.url;
    await route.fulfill({ response, json: { ...reply, url: link ? link(reply.url) : reply.url } });
  });
  await openRestaurant(page, ONLINE.name);
  await addDish(page, ONLINE.name, 'Butter Naan');
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  const origin = new URL(page.url()).origin;
  const appNavigations: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      appNavigations.push(request.url());
    }
  });
  await button(page, /^Pay\s+·\s+₹/).click();
  await paymentTitle(page, ONLINE.name).waitFor();
  return { page, context, origin, appNavigations, demoLink: () => demoLink };
}

/** The payment page is still in front of the app, on the app's own address. */
async function appStays(guest: Guest): Promise<void> {
  await twoFrames(guest.page);
  expect(new URL(guest.page.url()).origin).toBe(guest.origin);
  expect(guest.appNavigations).toEqual([]);
  expect(await paymentTitle(guest.page, ONLINE.name).count()).toBe(1);
}

/** Leaves with the app's Cancel; nothing is counted as paid and the bag stays. */
async function cancelUnpaid(guest: Guest, status = 'awaiting_payment'): Promise<void> {
  await button(guest.page, 'Cancel').click();
  await guest.page.getByText(PAYMENT_NOT_COMPLETED, { exact: true }).waitFor();
  await cartBar(guest.page).waitFor();
  expect(demo().orders.map((order) => order.status)).toEqual([status]);
}

/** The Orders tab lists the restaurant once the guest is back on the shell. */
async function ordersShow(page: Page): Promise<void> {
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await page.getByText(ONLINE.name, { exact: true }).filter({ visible: true }).first().waitFor();
}

describe('the demo payment page in its frame', () => {
  test('its Pay pays: the page closes, the order is recorded and the bag empties', async () => {
    const { page } = await startPayment();
    await payFrame(page)
      .getByRole('button', { name: /^Pay ₹/ })
      .click();
    await cartBar(page).waitFor({ state: 'detached' });
    await until(() => expect(demo().orders.map((order) => order.status)).toEqual(['paid']));
    await ordersShow(page);
  });

  test('its Cancel cancels: the page stays until the guest leaves, and nothing is paid', async () => {
    const guest = await startPayment();
    await payFrame(guest.page).getByRole('button', { name: 'Cancel' }).click();
    await payFrame(guest.page).getByRole('heading', { name: 'Payment cancelled' }).waitFor();
    await appStays(guest);
    await cancelUnpaid(guest, 'cancelled');
  });
});

describe('a payment page of another site', () => {
  test('cannot put a page of its own in place of the app', async () => {
    const guest = await startPayment(() => foreign.url('/take-over.html'));
    const frame = payFrame(guest.page);
    await frame.getByText(/^(Stopped|Sent the app away)$/).waitFor();
    await frame.getByRole('link', { name: 'Open the bank’s own page' }).click();
    await frame.getByRole('button', { name: 'Continue to your bank' }).click();
    await frame
      .getByText(/^(Stopped|Sent the app away)$/)
      .nth(1)
      .waitFor();
    await appStays(guest);
    expect(foreign.requested).toEqual(['/take-over.html']);
    await cancelUnpaid(guest);
  });

  test('cannot open windows over the app', async () => {
    const guest = await startPayment(() => foreign.url('/pop-up.html'));
    const windows: Page[] = [];
    guest.context.on('page', (opened) => windows.push(opened));
    const frame = payFrame(guest.page);
    await frame.getByRole('link', { name: 'Open the offer' }).click();
    await frame.getByRole('button', { name: 'Pay in a new window' }).click();
    await frame.getByText('No window', { exact: true }).waitFor();
    await appStays(guest);
    expect(windows).toEqual([]);
    expect(foreign.requested).toEqual(['/pop-up.html']);
    await cancelUnpaid(guest);
  });

  test('is not paid by the return address in its link, and is by the paid return', async () => {
    const guest = await startPayment((demoLink) =>
      foreign.url(`/provider.html?return_url=${encodeURIComponent(`${demoLink}/thank-you`)}`),
    );
    const frame = payFrame(guest.page);
    await frame.getByRole('button', { name: 'Pay now' }).waitFor();
    await appStays(guest);
    expect(await button(guest.page, 'Cancel').count()).toBe(1);

    // The shop's thank-you page, with the provider's cancel address in its query.
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await cartBar(guest.page).waitFor({ state: 'detached' });
    await until(() => expect(demo().orders.map((order) => order.status)).toEqual(['paid']));
    expect(guest.demoLink()).toMatch(/\/demo-pay\/plink_/);
    await ordersShow(guest.page);
  });

  test('hands its payment-app links to the system and stays', async () => {
    const link = foreign.url('/provider.html?return_url=%2Fthanks');
    const guest = await startPayment(() => link);
    const errors: string[] = [];
    guest.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const frame = payFrame(guest.page);
    await frame.getByRole('link', { name: 'Pay with a UPI app' }).click();
    // Headless Chromium now holds its prompt for an app to open the UPI address, which takes
    // the tab's input; the page is moved on from its script instead. A refusal of the UPI link
    // would have been told before this next navigation of the same frame.
    const provider = guest.page.frames().find((candidate) => candidate.url() === link);
    await provider?.evaluate("setTimeout(() => location.assign('/canceled.html'))");
    await frame.getByRole('heading', { name: 'Payment canceled' }).waitFor();
    expect(errors.filter((text) => /external protocol/i.test(text))).toEqual([]);
    await appStays(guest);
    expect(demo().orders.map((order) => order.status)).toEqual(['awaiting_payment']);
  });

  test('that cancels is not paid', async () => {
    const guest = await startPayment((demoLink) =>
      foreign.url(`/provider.html?return_url=${encodeURIComponent(`${demoLink}/thank-you`)}`),
    );
    const frame = payFrame(guest.page);
    await frame.getByRole('link', { name: 'Cancel payment' }).click();
    await frame.getByRole('heading', { name: 'Payment canceled' }).waitFor();
    await appStays(guest);
    await cancelUnpaid(guest);
  });
});
