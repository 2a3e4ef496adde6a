// Ordering from a restaurant as a guest would: a counter pickup to the "Order placed" dialog
// and into the history, a delivery refused for want of a phone, online payment paid and
// cancelled, and a double tap on the cart bar. The restaurants used are open round the clock.

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { screenshot, until } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  dish,
  field,
  heading,
  type Look,
  openRestaurant,
  searchField,
  setUpRestaurantApp,
  toDetails,
} from './support/restaurant';
import { COUNTER, ONLINE, restaurantApi } from './support/seeds';

const { openGuest, demo } = setUpRestaurantApp();

/** Neither sold nor reordered at AB Road Dhaba until this guest orders it. */
const NEW_DISH = 'Kadai Paneer';

/**
 * Expects a dish in the bag already. `label` is matched against the whole button, so a pattern
 * with an amount also checks the total before the order goes out.
 */
async function placePickup(page: Page, name: string, label: RegExp) {
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await field(page, 'Name').fill(name);
  await button(page, label).click();
}

/** The Orders tab lists an entry of this restaurant. */
async function ordersTabShows(page: Page, restaurant: string) {
  // The name can be in the page more than once, also where it is hidden, so only a visible match
  // counts.
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await page.getByText(restaurant, { exact: true }).filter({ visible: true }).first().waitFor();
}

describe('a counter order', () => {
  test('goes to the kitchen with its dialog, stays in the history and counts as reordered', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);

    // Before any order the dish is neither sold nor reordered here.
    await page.getByRole('button', { name: 'Highly reordered' }).click();
    // Filter and search together must come up empty here, or finding the dish at the end of the
    // test would prove nothing about the order.
    await searchField(page, COUNTER.name).fill(NEW_DISH);
    await page.getByText(`No matches for “${NEW_DISH}”`, { exact: true }).waitFor();
    // A second tap turns the filter off again, so that the dish is listed and can be added.
    await page.getByRole('button', { name: 'Highly reordered' }).click();

    await addDish(page, COUNTER.name, NEW_DISH, 2);
    // Two at ₹293 each make the ₹586 on the button.
    await placePickup(page, 'Asha', /^Place order\s+·\s+₹586$/);

    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Order placed' }).waitFor();
    const orders = demo().orders;
    // Read once without polling: the dialog has been waited for, so the backend has the order by
    // now.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      code: COUNTER.code,
      fulfillment: 'pickup',
      payMode: 'counter',
      customerName: 'Asha',
      items: [expect.objectContaining({ name: NEW_DISH, qty: 2 })],
    });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await cartBar(page).waitFor({ state: 'detached' });
    await heading(page, 'Checkout').waitFor({ state: 'detached' });

    await button(page, 'Back').click();
    await ordersTabShows(page, COUNTER.name);
    await page.getByText(`2× ${NEW_DISH}`).first().waitFor();
    // The reload drops what the page held in memory, so the entry found afterwards comes from what
    // was kept.
    await page.reload();
    await ordersTabShows(page, COUNTER.name);

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await openRestaurant(page, COUNTER.name);
    // The same filter and search as at the start now find the dish, and this guest's order is the
    // only thing the test changed in between.
    await page.getByRole('button', { name: 'Highly reordered' }).click();
    await searchField(page, COUNTER.name).fill(NEW_DISH);
    await dish(page, NEW_DISH).waitFor();
  });

  test('a double tap on the cart bar still places one order', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await addDish(page, COUNTER.name, 'Butter Naan');
    // Both clicks are sent without a pause, so the second can land before the sheet has covered
    // the bar.
    await cartBar(page).dblclick();
    await heading(page, 'Your bag').waitFor();
    // `count` does not wait, so it follows the wait for the heading; a second sheet opened by the
    // second tap would make it two.
    expect(await heading(page, 'Your bag').count()).toBe(1);
    await button(page, /^Continue/).click();
    await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
    await field(page, 'Name').fill('Ravi');
    await button(page, /^Place order/).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await cartBar(page).waitFor({ state: 'detached' });
    expect(demo().orders).toHaveLength(1);
    // A further sheet hidden under the first would show up here, once the checkout has closed.
    expect(await heading(page, 'Your bag').count()).toBe(0);
  });
});

describe('a delivery', () => {
  test('without a WhatsApp number is refused at its field before anything is sent', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await addDish(page, COUNTER.name, 'Butter Naan');
    await toDetails(page);
    // Delivery is preselected, so the test goes on without choosing it.
    expect(await page.getByRole('radio', { name: 'Delivery, Rapido', checked: true }).count()).toBe(
      1,
    );
    await field(page, 'WhatsApp (required)').waitFor();
    await button(page, /^Pay\s+·\s+₹63$/).click();
    await page
      .getByText('WhatsApp number is required for Rapido delivery', { exact: true })
      .waitFor();
    // The message is already on screen at this point, so an order sent along with it would be
    // counted.
    expect(demo().orders).toHaveLength(0);
    // The sheet stays open on the mistake; leaving it finds the bag as it was.
    await heading(page, 'Checkout').waitFor();
    await page.keyboard.press('Escape');
    await cartBar(page).waitFor();
  });
});

describe('online payment', () => {
  // Both looks go through the same steps and differ in their screenshots, which carry the look in
  // their names; accessibility is checked in the light look only.
  test.each<Look>(['light', 'dark'])(
    'left without paying keeps the bag and saves nothing (%s)',
    async (look) => {
      const { page } = await openGuest(look);
      await openRestaurant(page, ONLINE.name);
      await screenshot(page, `restaurant-menu-${look}`);
      if (look === 'light') await expectAccessible(page, 'restaurant menu');
      await addDish(page, ONLINE.name, 'Paneer Tikka');
      if (look === 'light') await expectAccessible(page, 'restaurant menu with the bag');
      await cartBar(page).click();
      await heading(page, 'Your bag').waitFor();
      await screenshot(page, `restaurant-bag-${look}`);
      await button(page, /^Continue/).click();
      await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
      await field(page, 'Name (optional)').fill('Meera');
      await screenshot(page, `restaurant-checkout-${look}`);
      if (look === 'light') await expectAccessible(page, 'checkout sheet');
      await button(page, /^Pay\s+·\s+₹293$/).click();

      // The locator is resolved again at each use, so it can be made before the frame has loaded.
      // Waiting for its Pay button shows that the payment page is there before the guest leaves.
      const payPage = page.frameLocator('iframe').first();
      await payPage.getByRole('button', { name: /^Pay ₹/ }).waitFor();
      await screenshot(page, `restaurant-payment-${look}`);
      // This is the app's own Cancel: locators of the page do not reach into the frame, where the
      // payment page may have its own buttons.
      await button(page, 'Cancel').click();

      await page.getByText('Payment not completed. Order wasn’t saved.', { exact: true }).waitFor();
      await cartBar(page).waitFor();
      // The backend has the order from before the payment, and leaving does not change its status
      // there. What is not saved is the guest's side of it.
      expect(demo().orders.map((order) => order.status)).toEqual(['awaiting_payment']);
    },
  );

  test('paid records the order with a note of the charge, no dialog, and empties the bag', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, ONLINE.name);
    await addDish(page, ONLINE.name, 'Butter Naan', 2);
    await toDetails(page);
    // Typed with country code and spaces; the order must carry the bare ten digits, 9876543210.
    await field(page, 'WhatsApp (required)').fill('+91 98765 43210');
    await button(page, /^Pay\s+·\s+₹126$/).click();

    await page
      .frameLocator('iframe')
      .first()
      .getByRole('button', { name: /^Pay ₹/ })
      .click();
    await page.getByText('Paid ₹126 · Sent to the kitchen', { exact: true }).waitFor();
    await cartBar(page).waitFor({ state: 'detached' });
    // The status is polled, so the check does not depend on the backend having marked the order
    // paid by the time the app shows its message.
    await until(() => expect(demo().orders.map((order) => order.status)).toEqual(['paid']));
    expect(demo().orders[0]).toMatchObject({
      fulfillment: 'delivery',
      payMode: 'online',
      customerPhone: '9876543210',
    });
    // Checked after the message and the emptied bag, when a dialog for this order would have had
    // its chance to open.
    expect(await page.getByRole('dialog').count()).toBe(0);

    await button(page, 'Back').click();
    await ordersTabShows(page, ONLINE.name);
  });
});

describe('the bag', () => {
  test('is there after leaving the restaurant and after a reload; a dish sold out since leaves with a note', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await addDish(page, COUNTER.name, 'Butter Naan', 2);
    await addDish(page, COUNTER.name, NEW_DISH);
    // Items are counted by quantity, not by dish: two naans at ₹63 and one Kadai Paneer at ₹293
    // give 3 items and ₹419. The locator is looked up anew at each wait, so it serves again after
    // the guest returns.
    const bag = cartBar(page).filter({ hasText: /^3 items\s+·\s+₹419/ });
    await bag.waitFor();

    await button(page, 'Back').click();
    await openRestaurant(page, COUNTER.name);
    await bag.waitFor();

    // Set before the reload, so that the menu fetched afterwards is the changed one while the bag
    // still holds the naans.
    demo().faults.set(restaurantApi(COUNTER, 'menu-online'), {
      kind: 'edit',
      // `[^}]*` cannot pass a closing brace, so the match stays within the naan's own object and
      // no other dish's flag is flipped. If nothing matched, the menu would come back unchanged
      // and the wait for the note would time out.
      edit: (json) => json.replace(/("name":"Butter Naan"[^}]*"outOfStock":)false/, '$1true'),
    });
    await page.reload();
    await openRestaurant(page, COUNTER.name);
    await page
      .getByText('Butter Naan is no longer available, so it left your bag.', { exact: true })
      .waitFor();
    // Both naans go, not just one: ₹419 less ₹126 leaves the single dish at ₹293.
    await cartBar(page)
      .filter({ hasText: /^1 item\s+·\s+₹293/ })
      .waitFor();
  });
});
