// Ordering when the backend or the guest's timing gets in the way: every failure to send says
// so and keeps the bag and what was typed, a stop for a missing phone keeps the typed texts,
// dishes added while an order is on its way stay, an order accepted after the guest left is
// still recorded, and a dish without a usable price offers no ADD.

import type { Page } from 'playwright-core';

import type { Fault } from '../demo-backend/faults';
import { until } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  dish,
  field,
  heading,
  openRestaurant,
  setUpRestaurantApp,
  toDetails,
} from './support/restaurant';
import { savedActivity } from './support/screens';
import { COUNTER, ONLINE, ORDER_MAY_HAVE_GONE, restaurantApi } from './support/seeds';

/**
 * Drives whole orders through the app while the demo backend is told to fail, delay or alter
 * chosen replies. A test sets a fault on one path, acts as the guest, then compares three records:
 * what the screen says, what the backend holds in demo().orders, and what the app saved in local
 * storage. A fault must be set before the request it is meant for, and all are cleared after each
 * test.
 */
const { openGuest, demo } = setUpRestaurantApp();

/** The history the app keeps on the phone: the entries' titles, and states where they have one. */
async function savedOrders(page: Page): Promise<string[]> {
  return (await savedActivity(page)).map((entry) =>
    [entry.title, entry.state].filter(Boolean).join(' '),
  );
}

/** A message of the bottom bar or a toast, by its exact text. */
function notice(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

describe('an order that cannot be confirmed', () => {
  // A lost reply leaves the order in the history as not confirmed; a refusal leaves nothing.
  const UNCONFIRMED = [`${ONLINE.name} unconfirmed`];
  test.each<[string, Fault, string, string[]]>([
    ['the backend is down', { kind: 'down' }, ORDER_MAY_HAVE_GONE, UNCONFIRMED],
    ['the reply is not an object', { kind: 'nonObject' }, ORDER_MAY_HAVE_GONE, UNCONFIRMED],
    ['the reply stops halfway', { kind: 'truncated' }, ORDER_MAY_HAVE_GONE, UNCONFIRMED],
    [
      'the kitchen refuses',
      { kind: 'status', status: 409, error: 'Kitchen is closing' },
      'Kitchen is closing',
      [],
    ],
  ])('when %s says so, and keeps the bag and the typed texts', async (_, fault, message, kept) => {
    const { page } = await openGuest();
    await openRestaurant(page, ONLINE.name);
    await addDish(page, ONLINE.name, 'Butter Naan');
    demo().faults.set(restaurantApi(ONLINE, 'order-online'), fault);
    await toDetails(page);
    await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
    await field(page, 'Name (optional)').fill('Meera');
    await field(page, 'Note for kitchen').fill('No onion');
    await button(page, /^Pay\s+·/).click();

    await notice(page, message).waitFor();
    await cartBar(page).waitFor();
    expect(await page.frameLocator('iframe').locator('body').count()).toBe(0);
    await until(async () => expect(await savedOrders(page)).toEqual(kept));
    await toDetails(page);
    expect(await field(page, 'Name (optional)').inputValue()).toBe('Meera');
    expect(await field(page, 'Note for kitchen').inputValue()).toBe('No onion');
    expect(
      await page.getByRole('radio', { name: 'Pickup, At counter', checked: true }).count(),
    ).toBe(1);
  });
});

// The checkout stays open at the number's field, with everything the guest typed.
test('a delivery stopped for its WhatsApp number keeps what was typed', async () => {
  const { page } = await openGuest();
  await openRestaurant(page, COUNTER.name);
  await addDish(page, COUNTER.name, 'Butter Naan');
  await toDetails(page);
  await field(page, 'Name').fill('Ravi');
  await field(page, 'WhatsApp (required)').fill('98765');
  await field(page, 'Note for kitchen').fill('Ring twice');
  await button(page, /^Pay\s+·/).click();
  await notice(page, 'Enter a 10-digit WhatsApp number').waitFor();

  expect(await field(page, 'Name').inputValue()).toBe('Ravi');
  expect(await field(page, 'WhatsApp (required)').inputValue()).toBe('98765');
  expect(await field(page, 'Note for kitchen').inputValue()).toBe('Ring twice');
  expect(demo().orders).toHaveLength(0);
});

test('dishes added while the order is on its way stay in the bag', async () => {
  const { page } = await openGuest();
  await openRestaurant(page, COUNTER.name);
  await addDish(page, COUNTER.name, 'Butter Naan', 2);
  demo().faults.set(restaurantApi(COUNTER, 'order-online'), { kind: 'delay', ms: 2500 });
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await field(page, 'Name').fill('Ravi');
  await button(page, /^Place order\s+·/).click();
  await cartBar(page).filter({ hasText: 'Sending…' }).waitFor();
  await addDish(page, COUNTER.name, 'Kadai Paneer');

  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect(demo().orders[0].items).toEqual([
    expect.objectContaining({ name: 'Butter Naan', qty: 2 }),
  ]);
  await cartBar(page)
    .filter({ hasText: /^1 item\s+·\s+₹293/ })
    .waitFor();
});

test('an order accepted after the guest left the restaurant is still in the history', async () => {
  const { page } = await openGuest();
  await openRestaurant(page, COUNTER.name);
  await addDish(page, COUNTER.name, 'Butter Naan');
  demo().faults.set(restaurantApi(COUNTER, 'order-online'), { kind: 'delay', ms: 1500 });
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await field(page, 'Name').fill('Ravi');
  await button(page, /^Place order\s+·/).click();
  await cartBar(page).filter({ hasText: 'Sending…' }).waitFor();
  await heading(page, 'Checkout').waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await until(() => expect(demo().orders).toHaveLength(1));
  await page.getByText(COUNTER.name, { exact: true }).filter({ visible: true }).first().waitFor();
  await until(async () => expect(await savedOrders(page)).toEqual([COUNTER.name]));
  expect(await page.getByRole('dialog').count()).toBe(0);
});

test('a dish whose price cannot be read offers no ADD and says why', async () => {
  const { page } = await openGuest();
  demo().faults.set(restaurantApi(COUNTER, 'menu-online'), {
    kind: 'edit',
    edit: (json) =>
      json.replace('"name":"Butter Naan","price":', '"name":"Butter Naan","price":1e400,"was":'),
  });
  await openRestaurant(page, COUNTER.name);
  const naan = dish(page, 'Butter Naan');
  await page.getByRole('textbox', { name: `Search in ${COUNTER.name}` }).fill('Butter Naan');
  await naan.getByText('No price', { exact: true }).waitFor();
  expect(await naan.getByRole('button', { name: 'Add' }).count()).toBe(0);
});
