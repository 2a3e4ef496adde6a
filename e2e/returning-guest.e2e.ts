// A returning guest, whose browser already runs the app's offline worker, pays online and holds
// a deposit slot: the pages inside the payment screen are the payment sites' own, never the
// app's stored page.

import type { Page } from 'playwright-core';

import { saveBeforeLoad, setUpApp, until } from './support/browser';
import { addDish, cartBar, openRestaurant, toDetails } from './support/restaurant';
import {
  chooseStaff,
  openSalon,
  pickFirstSlotAndContinue,
  stepTitle,
  toStaff,
} from './support/salon';
import { button, cartBarWith, homeHeader, typeInto } from './support/screens';

const openGuest = setUpApp();

/** Opens the app a second time, once its worker controls the page, and checks it answered. */
async function openAgain(): Promise<Page> {
  const { page } = await openGuest({}, { beforeLoad: saveBeforeLoad({ 'orvane-theme': 'light' }) });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
  await homeHeader(page, 'Delivering to Indore').waitFor();
  return page;
}

const payFrame = (page: Page) => page.frameLocator('iframe[title="Payment"]');

test('a returning guest pays online and holds a deposit slot in the payment screen', async () => {
  const page = await openAgain();
  const frames: { path: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    if (response.request().isNavigationRequest() && response.frame() !== page.mainFrame())
      frames.push({
        path: new URL(response.url()).pathname,
        fromWorker: response.fromServiceWorker(),
      });
  });

  // Rasoi Express pays online at any hour.
  await openRestaurant(page, 'Rasoi Express');
  await addDish(page, 'Rasoi Express', 'Butter Naan');
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await button(page, /^Pay\s+·\s+₹/).click();
  await page.getByRole('heading', { name: 'Pay · Rasoi Express' }).waitFor();
  await payFrame(page)
    .getByRole('button', { name: /^Pay ₹/ })
    .click();
  await cartBar(page).waitFor({ state: 'detached' });
  await until(() => expect(openGuest.demo().orders.map((order) => order.status)).toEqual(['paid']));

  await button(page, 'Back').click();
  await openSalon(page, 'Lotus Day Spa');
  await stepTitle(page, 'Lotus Day Spa').waitFor();
  await toStaff(page, 'Shirodhara');
  await chooseStaff(page, /^Anyone available/);
  await pickFirstSlotAndContinue(page);
  await typeInto(page, 'Name', 'Meena Iyer');
  await typeInto(page, 'WhatsApp', '9812345678');
  await cartBarWith(page, 'Pay deposit and hold').click();
  await payFrame(page).getByRole('button', { name: 'Hold slot' }).click();
  await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });

  // Each page inside the payment screen, up to the payment sites' thank-you pages, came from
  // the server.
  await until(() =>
    expect(frames).toEqual([
      { path: expect.stringMatching(/^\/demo-pay\/plink_\w+$/), fromWorker: false },
      { path: expect.stringMatching(/^\/demo-pay\/plink_\w+\/thank-you$/), fromWorker: false },
      { path: '/flow/s/lotus-day-spa/book', fromWorker: false },
      { path: '/flow/s/lotus-day-spa/book/thank-you', fromWorker: false },
    ]),
  );
});

test('a page of the site that is not one of the app’s comes from the server', async () => {
  const page = await openAgain();
  const response = await page.goto(new URL('/flow/s/lotus-day-spa/book', page.url()).href);
  expect(response?.fromServiceWorker()).toBe(false);
  await page.getByRole('button', { name: 'Hold slot' }).waitFor();
});
