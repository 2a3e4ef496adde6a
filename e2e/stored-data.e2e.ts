// What a returning guest meets when the phone's storage holds more than this app would write:
// a past order of an absurd quantity, a kept bag of one, a dish whose name holds a comma, and a
// bag kept by two tabs at once. Every page still opens and answers, and nothing is lost.

import type { Page } from 'playwright-core';

import { saveBeforeLoad, setUpApp } from './support/browser';
import { dish, searchField } from './support/restaurant';
import { button, cartBarWith, homeHeader } from './support/screens';
import { LAKE_VIEW_GRILL, ONLINE, pastOrderHistory, restaurantApi, STORED } from './support/seeds';

const openGuest = setUpApp();

/** Open at every hour, so its menu takes orders whenever the test runs. */
const RASOI = ONLINE;
const dishId = (code: string, name: string) => `${code}-${name.toLowerCase().replaceAll(' ', '-')}`;

/** A bag kept on the phone for `code`, saved a moment ago. */
function keptBag(code: string, lines: [name: string, price: number, qty: number][]) {
  return JSON.stringify({
    savedAt: Date.now(),
    lines: lines.map(([name, price, qty]) => ({
      productId: dishId(code, name),
      name,
      price,
      qty,
      taxable: true,
    })),
  });
}

async function openWith(saved: Record<string, string>) {
  const guest = await openGuest({}, { beforeLoad: saveBeforeLoad(saved) });
  await homeHeader(guest.page, 'Delivering to Indore').waitFor();
  return guest;
}

/** Opens the one past order from the Orders tab and orders it again. */
async function orderAgain(page: Page) {
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(RASOI.name) }).click();
  await button(page, 'Order again').click();
  await searchField(page, RASOI.name).waitFor();
}

/** A restaurant's page opened from its link in this tab. */
async function openByLink(page: Page, code: string, name: string) {
  await page.goto(`${new URL(page.url()).origin}/r/${code}`);
  await searchField(page, name).waitFor();
  await button(page, 'Menu').waitFor();
}

describe('a stored order', () => {
  test('of 99999999999 of a dish opens, and Order again brings the rest of it at once', async () => {
    const { page } = await openWith({
      [STORED.activity]: pastOrderHistory('99999999999× Paneer Tikka, 2× Butter Naan'),
    });
    await orderAgain(page);
    await cartBarWith(page, 'View bag')
      .filter({ hasText: /^2 items\s/ })
      .waitFor();
    // The damaged line is shown as stored on the order's page, not read as a quantity.
    await page.goBack();
    await page.getByText('99999999999× Paneer Tikka', { exact: true }).last().waitFor();
  });

  test('of a dish whose name holds a comma is ordered again from the same menu', async () => {
    openGuest.demo().faults.set(restaurantApi(RASOI, 'menu-online'), {
      kind: 'edit',
      edit: (text) => text.replace('"name":"Paneer Tikka"', '"name":"Paneer Tikka, Half"'),
    });
    const { page } = await openWith({
      [STORED.activity]: pastOrderHistory('1× Paneer Tikka, Half, 2× Butter Naan'),
    });
    await orderAgain(page);
    await cartBarWith(page, 'View bag')
      .filter({ hasText: /^3 items\s/ })
      .waitFor();
    await dish(page, 'Paneer Tikka, Half').first().getByText('1', { exact: true }).waitFor();
    expect(await page.getByText(/No longer available/).count()).toBe(0);
  });
});

describe('a kept bag', () => {
  test('with a line of 9e15 of a dish leaves that line out and keeps the others', async () => {
    const { page } = await openWith({
      [STORED.bag(RASOI.code)]: keptBag(RASOI.code, [
        ['Paneer Tikka', 279, 9e15],
        ['Butter Naan', 60, 2],
      ]),
    });
    await openByLink(page, RASOI.code, RASOI.name);
    await cartBarWith(page, 'View bag')
      .filter({ hasText: /^2 items\s/ })
      .waitFor();
    expect(await page.getByText(/9000000000000000/).count()).toBe(0);
  });

  test('of an outlet that stopped taking orders comes back and can be emptied', async () => {
    const grill = LAKE_VIEW_GRILL;
    const { page } = await openWith({});
    // Stored once, not before every load as `saveBeforeLoad` does, so that the emptied bag is
    // what the page finds when it opens again.
    const bag = keptBag(grill.code, [['Paneer Tikka', 279, 1]]);
    await page.evaluate(
      `localStorage.setItem(${JSON.stringify(STORED.bag(grill.code))}, ${JSON.stringify(bag)})`,
    );
    await openByLink(page, grill.code, grill.name);
    await page.getByText('You can browse the menu. Ordering is paused.').waitFor();
    const bar = cartBarWith(page, 'View bag');
    await bar.filter({ hasText: /^1 item\s/ }).waitFor();
    await searchField(page, grill.name).fill('Paneer Tikka');
    await dish(page, 'Paneer Tikka').getByRole('button', { name: 'Remove one' }).click();
    await bar.waitFor({ state: 'detached' });
    await openByLink(page, grill.code, grill.name);
    expect(await bar.count()).toBe(0);
  });

  test('in two tabs keeps the dishes each tab added', async () => {
    const { context, page: first } = await openWith({});
    const second = await context.newPage();
    await second.goto(first.url());
    await openByLink(first, RASOI.code, RASOI.name);
    await openByLink(second, RASOI.code, RASOI.name);

    // A tab in the background gets no animation frames, as in a browser.
    await first.bringToFront();
    await searchField(first, RASOI.name).fill('Paneer Tikka');
    await dish(first, 'Paneer Tikka').getByRole('button', { name: 'Add', exact: true }).click();
    await cartBarWith(first, 'View bag')
      .filter({ hasText: /^1 item\s/ })
      .waitFor();

    await second.bringToFront();
    await searchField(second, RASOI.name).fill('Butter Naan');
    await dish(second, 'Butter Naan').getByRole('button', { name: 'Add', exact: true }).click();
    await cartBarWith(second, 'View bag')
      .filter({ hasText: /^1 item\s/ })
      .waitFor();

    await first.bringToFront();
    await openByLink(first, RASOI.code, RASOI.name);
    await cartBarWith(first, 'View bag')
      .filter({ hasText: /^2 items\s/ })
      .waitFor();
  });
});
