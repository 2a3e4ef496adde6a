// The guest's history and saved details as they travel between screens and browser tabs: two
// tabs of the app keep each other's orders, and the You tab shows what a checkout saved.

import type { Page } from 'playwright-core';

import {
  addDish,
  button,
  closeOrderPlaced,
  field,
  heading,
  openRestaurant,
  setUpRestaurantApp,
  toDetails,
  typeInto,
} from './support/restaurant';
import { homeHeader } from './support/screens';
import { COUNTER, STORED } from './support/seeds';

const { openGuest, demo } = setUpRestaurantApp();

/** Orders one dish for pickup at the counter and closes the "Order placed" dialog. */
async function orderAtCounter(page: Page, dishName: string, name = 'Asha') {
  await openRestaurant(page, COUNTER.name);
  await addDish(page, COUNTER.name, dishName);
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await typeInto(page, 'Name', name);
  await button(page, /^Place order\s+·/).click();
  await closeOrderPlaced(page);
  await leaveRestaurant(page);
}

/** Back to the shell once the checkout sheet has gone. */
async function leaveRestaurant(page: Page) {
  await heading(page, 'Checkout').waitFor({ state: 'detached' });
  await button(page, 'Back').click();
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

/** The Orders tab's rows that show `text`, as drawn. */
function ordersRow(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

describe('two tabs of the app', () => {
  test('keep each other’s orders, and each follows the other’s', async () => {
    const { context, page: first } = await openGuest();
    const second = await context.newPage();
    await second.goto(first.url());
    await homeHeader(second, 'Delivering to Indore').waitFor();
    await tab(second, 'Orders').click();
    await second.getByText('No orders yet', { exact: true }).waitFor();

    // A tab in the background gets no animation frames, as in a browser.
    await first.bringToFront();
    await orderAtCounter(first, 'Butter Naan');
    // The second tab read its history before this order and shows it all the same.
    await ordersRow(second, '1× Butter Naan').waitFor();

    await second.bringToFront();
    await tab(second, 'Home').click();
    await orderAtCounter(second, 'Kadai Paneer');
    expect(demo().orders).toHaveLength(2);

    await first.bringToFront();
    await tab(first, 'Orders').click();
    await ordersRow(first, '1× Kadai Paneer').waitFor();
    await ordersRow(first, '1× Butter Naan').waitFor();

    // Both orders are in the store, whichever tab wrote last.
    await first.reload();
    await tab(first, 'Orders').click();
    await ordersRow(first, '1× Kadai Paneer').waitFor();
    await ordersRow(first, '1× Butter Naan').waitFor();
    const stored = await first.evaluate((key) => localStorage.getItem(key), STORED.activity);
    const subtitles = (JSON.parse(stored ?? '[]') as { subtitle: string }[]).map(
      (entry) => entry.subtitle,
    );
    expect(subtitles).toEqual(['1× Kadai Paneer', '1× Butter Naan']);
  });
});

describe('the You tab', () => {
  test('shows the name and number a checkout saved', async () => {
    const { page } = await openGuest();
    await tab(page, 'You').click();
    await expect(field(page, 'Name').inputValue()).resolves.toBe('');

    await tab(page, 'Home').click();
    await openRestaurant(page, COUNTER.name);
    await addDish(page, COUNTER.name, 'Butter Naan');
    await toDetails(page);
    await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
    await typeInto(page, 'Name', 'Asha Verma');
    await typeInto(page, 'WhatsApp', '98765 43210');
    await button(page, /^Place order\s+·/).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await leaveRestaurant(page);

    await tab(page, 'You').click();
    await page.getByText('Asha Verma', { exact: true }).waitFor();
    const savedPhone = await page.evaluate((key) => localStorage.getItem(key), STORED.guestPhone);
    expect(savedPhone).toMatch(/^\d{10}$/);
    await expect(field(page, 'Name').inputValue()).resolves.toBe('Asha Verma');
    await expect(field(page, 'WhatsApp').inputValue()).resolves.toBe(savedPhone);

    // The guest's own typing on this tab stays as typed.
    await field(page, 'WhatsApp').fill('');
    await typeInto(page, 'WhatsApp', '+91 91234 56789');
    await page.getByText('9123456789', { exact: true }).waitFor();
    await expect(field(page, 'WhatsApp').inputValue()).resolves.toBe('+91 91234 56789');
  });
});
