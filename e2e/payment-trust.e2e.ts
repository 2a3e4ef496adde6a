// What counts as paid in the payment frame: only a page of the backend's that loaded without an
// HTTP error and says so. A payment page of another site that sends its frame to an address of
// the app's own site whose path merely looks like a paid return gets nothing counted as paid.

import type { Page } from 'playwright-core';

import { until } from './support/browser';
import { setUpForeignPages } from './support/foreign-pages';
import {
  addDish,
  button,
  cartBar,
  openRestaurant,
  payForPickup,
  payFrame,
  paymentTitle,
  setUpRestaurantApp,
} from './support/restaurant';
import { storedActivity, twoFrames } from './support/screens';
import { ONLINE, PAYMENT_NOT_COMPLETED, restaurantApi } from './support/seeds';

const { openGuest, demo } = setUpRestaurantApp();

const foreign = setUpForeignPages();
/**
 * Orders one dish for pickup and waits for the payment page. The backend's reply hands out the
 * page `link` makes of the demo's own payment link and the app's origin. The reply is changed
 * at the backend rather than intercepted in the browser, so the test holds with the app's
 * offline worker on or off.
 */
async function startPayment(link: (demoLink: string, origin: string) => string) {
  const { page } = await openGuest();
  const origin = new URL(page.url()).origin;
  demo().faults.set(restaurantApi(ONLINE, 'order-online'), {
    kind: 'edit',
    edit: (json) => {
      const reply = JSON.parse(json) as { url: string };
      return JSON.stringify({ ...reply, url: link(reply.url, origin) });
    },
  });
  await openRestaurant(page, ONLINE.name);
  await addDish(page, ONLINE.name, 'Butter Naan');
  await payForPickup(page, ONLINE.name);
  return { page, origin };
}

type How = 'script' | 'refresh' | 'link';

/** The hostile page, sending its frame to `to` in the way `how` names once it has loaded. */
function fakeReturn(to: string, how: How): string {
  return foreign.url(`/fake-return.html?${new URLSearchParams({ to, how })}`);
}

/** Waits until the frame has loaded an address of `origin` under `path`. */
async function frameReaches(page: Page, origin: string, path: string): Promise<void> {
  const frame = await until(() => {
    const found = page.frames().find((candidate) => candidate.url().startsWith(origin + path));
    if (!found) throw new Error(`The frame has not gone to ${path}`);
    return found;
  });
  await frame.waitForLoadState('load');
  await twoFrames(page);
}

const WAYS: [string, How][] = [
  ['from its script', 'script'],
  ['with a meta refresh', 'refresh'],
  ['through a link the guest taps', 'link'],
];

describe.each([
  // The app's own site answers any address it does not know with the app itself.
  '/no-such-page/thank-you',
  '/x/payment-success',
  // The backend's error page for a payment link it does not know.
  '/demo-pay/plink_0/thank-you',
])('a payment page of another site sending its frame to %s on the app’s site', (path) => {
  test.each(WAYS)('%s is not paid', async (_, how) => {
    const { page, origin } = await startPayment((_demoLink, appOrigin) =>
      fakeReturn(appOrigin + path, how),
    );
    if (how === 'link') await payFrame(page).getByRole('link', { name: 'Pay ₹293' }).click();
    await frameReaches(page, origin, path);

    expect(await page.getByText(/^Paid ₹/).count()).toBe(0);
    expect(await paymentTitle(page, ONLINE.name).count()).toBe(1);
    expect(await button(page, 'Cancel').count()).toBe(1);
    // Kept on the phone as awaiting payment while the page is open, never as paid.
    expect(await storedActivity(page)).toMatchObject([{ paid: false, state: 'awaiting_payment' }]);
    expect(demo().orders.map((order) => order.status)).toEqual(['awaiting_payment']);

    await button(page, 'Cancel').click();
    await page.getByText(PAYMENT_NOT_COMPLETED, { exact: true }).waitFor();
    await cartBar(page).waitFor();
    await until(async () => expect(await storedActivity(page)).toEqual([]));
  });
});

test('a payment page of another site that returns to the backend’s paid page of the order is paid', async () => {
  const paidReturn = '/thank-you?razorpay_payment_link_status=paid';
  const { page } = await startPayment((demoLink) => fakeReturn(demoLink + paidReturn, 'link'));
  await payFrame(page).getByRole('link', { name: 'Pay ₹293' }).click();
  await page.getByText(/^Paid ₹[\d,.]+ · Sent to the kitchen$/).waitFor();
  await cartBar(page).waitFor({ state: 'detached' });
  expect(demo().orders.map((order) => order.status)).toEqual(['paid']);
  expect(await storedActivity(page)).toMatchObject([{ paid: true }]);
});
