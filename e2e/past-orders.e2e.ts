// A past order opened from the history, and ordered again.

import { saveBeforeLoad, screenshot, setUpApp } from './support/browser';
import { cartBarWith, homeHeader } from './support/screens';
import { ONLINE, pastOrderHistory, STORED } from './support/seeds';

/**
 * Starts the app with one saved order already in its stored activity, then reaches that order's
 * page from two places, the Orders tab and the You tab's recent list. Each test opens its own
 * guest through openWithHistory, so nothing one test does to the history reaches the other. The
 * first test goes on to order again and then walks back page by page.
 */
const openGuest = setUpApp();

/** An earlier order at Rasoi Express (open at every hour): one dish still served, two not. */
const history = pastOrderHistory('2× Paneer Tikka, 1× Garlic Naan, 1× Mango Shake');

async function openWithHistory() {
  const { page } = await openGuest(
    {},
    { beforeLoad: saveBeforeLoad({ [STORED.activity]: history }) },
  );
  await homeHeader(page, 'Delivering to Indore').waitFor();
  return page;
}

describe('a past order', () => {
  test('its Orders row opens its page, and Order again fills the bag with what is still served', async () => {
    const page = await openWithHistory();
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(ONLINE.name) }).click();

    await page.getByRole('heading', { name: ONLINE.name }).waitFor();
    // The covered Orders list still holds its row's texts; the page's own come after it.
    for (const line of ['2× Paneer Tikka', '1× Garlic Naan', '1× Mango Shake', 'Total', '₹612']) {
      await page.getByText(line, { exact: true }).last().waitFor();
    }
    await page.getByText('Sat 19 Dec 2026, 7:05 PM · Pickup', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Call', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Map', exact: true }).waitFor();
    await screenshot(page, 'past-order');

    await page.getByRole('button', { name: 'Order again', exact: true }).click();
    await page.getByRole('textbox', { name: `Search in ${ONLINE.name}` }).waitFor();
    await cartBarWith(page, 'View bag').filter({ hasText: '2 items' }).waitFor();
    await page
      .getByText('No longer available: Garlic Naan, Mango Shake', { exact: true })
      .waitFor();
    await screenshot(page, 'order-again');

    // Back leaves the restaurant for the order's page, and then for the list.
    await page.goBack();
    await page.getByRole('button', { name: 'Order again', exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Orders', exact: true, selected: true }).waitFor();
    await page.getByRole('heading', { name: 'Orders', exact: true }).waitFor();
  });

  test('a row of the You tab’s recent list opens the same page', async () => {
    const page = await openWithHistory();
    await page.getByRole('tab', { name: 'You', exact: true }).click();
    await page.getByText('Recent', { exact: true }).waitFor();
    await page.getByRole('button', { name: new RegExp(ONLINE.name) }).click();
    await page.getByRole('heading', { name: ONLINE.name }).waitFor();
    await page.getByText('1× Mango Shake', { exact: true }).waitFor();
  });
});
