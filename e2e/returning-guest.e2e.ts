// A returning guest, whose browser already runs the app's offline worker, pays online and holds
// a deposit slot: the pages inside the payment screen are the payment sites' own, never the
// app's stored page.

import type { Page } from 'playwright-core';

import { saveBeforeLoad, setUpApp, until } from './support/browser';
import { addDish, cartBar, openRestaurant, payForPickup, payFrame } from './support/restaurant';
import { openSalon, stepTitle, toConfirm, typeGuest } from './support/salon';
import { button, cartBarWith, homeHeader } from './support/screens';
import { LOTUS, ONLINE, STORED } from './support/seeds';

const openGuest = setUpApp();

/** Opens the app a second time, once its worker controls the page, and checks it answered. */
async function openAgain(): Promise<Page> {
  const { page } = await openGuest({}, { beforeLoad: saveBeforeLoad({ [STORED.theme]: 'light' }) });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
  await homeHeader(page, 'Delivering to Indore').waitFor();
  return page;
}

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

  await openRestaurant(page, ONLINE.name);
  await addDish(page, ONLINE.name, 'Butter Naan');
  await payForPickup(page, ONLINE.name);
  await payFrame(page)
    .getByRole('button', { name: /^Pay ₹/ })
    .click();
  await cartBar(page).waitFor({ state: 'detached' });
  await until(() => expect(openGuest.demo().orders.map((order) => order.status)).toEqual(['paid']));

  await button(page, 'Back').click();
  await openSalon(page, LOTUS.name);
  await stepTitle(page, LOTUS.name).waitFor();
  await toConfirm(page, 'Shirodhara');
  await typeGuest(page, 'Meena Iyer', '9812345678');
  await cartBarWith(page, 'Pay deposit and hold').click();
  await payFrame(page).getByRole('button', { name: 'Hold slot' }).click();
  await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });

  // Each page inside the payment screen, up to the payment sites' thank-you pages, came from
  // the server.
  await until(() =>
    expect(frames).toEqual([
      { path: expect.stringMatching(/^\/demo-pay\/plink_\w+$/), fromWorker: false },
      { path: expect.stringMatching(/^\/demo-pay\/plink_\w+\/thank-you$/), fromWorker: false },
      { path: `/flow/s/${LOTUS.code}/book`, fromWorker: false },
      { path: `/flow/s/${LOTUS.code}/book/thank-you`, fromWorker: false },
    ]),
  );
});

test('a page of the site that is not one of the app’s comes from the server', async () => {
  const page = await openAgain();
  const response = await page.goto(new URL(`/flow/s/${LOTUS.code}/book`, page.url()).href);
  expect(response?.fromServiceWorker()).toBe(false);
  await page.getByRole('button', { name: 'Hold slot' }).waitFor();
});
