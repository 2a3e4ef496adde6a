// The checkout sheet and the bag on a phone-sized touch screen, in both looks: a WhatsApp
// number the order cannot go with keeps the sheet open, marked at its field, and the bag
// changes line by line on its own page.

import { saveBeforeLoad, screenshot, setUpApp } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  field,
  heading,
  type Look,
  openRestaurant,
  toDetails,
} from './support/restaurant';
import { homeHeader } from './support/screens';

/**
 * Both describe blocks and the pickup test read the same backend's order list, so it has to be
 * empty when each test starts. The light delivery run ends by sending an order, and the dark run
 * then expects a length of 0; the pickup test reads orders[0] as its own order.
 */
const openApp = setUpApp();
afterEach(() => {
  openApp.demo().orders.splice(0);
});

const PHONE = { width: 390, height: 844 };
/** Counter orders, no online payment; open round the clock. */
const COUNTER = 'AB Road Dhaba';

/**
 * The look is saved before the app loads, so the screen starts in it. Waiting for the header means
 * callers can open a restaurant at once.
 */
async function openGuest(look: Look) {
  const guest = await openApp(
    { viewport: PHONE, hasTouch: true, isMobile: true },
    { beforeLoad: saveBeforeLoad({ 'orvane-theme': look }) },
  );
  await homeHeader(guest.page, 'Delivering to Indore').waitFor();
  return guest;
}

describe.each<Look>(['light', 'dark'])('a delivery in the %s look', (look) => {
  test('with a short or empty WhatsApp number keeps the sheet open and says why at the field', async () => {
    const { page } = await openGuest(look);
    await openRestaurant(page, COUNTER);
    await addDish(page, COUNTER, 'Butter Naan');
    await toDetails(page);
    // A locator is looked up afresh at each use, so this one serves the whole test, through the
    // failed tries and the refill.
    const phone = field(page, 'WhatsApp (required)');
    // What the field wants, before anything is typed.
    await page.getByText('10-digit number · +91 optional', { exact: true }).waitFor();
    await field(page, 'Name').fill('Asha');
    await phone.tap();
    await page.keyboard.type('98765', { delay: 20 });
    await button(page, /^Pay\s+·\s+₹63$/).tap();

    const short = page.getByRole('alert').filter({ hasText: 'Enter a 10-digit WhatsApp number' });
    await short.waitFor();
    await screenshot(page, `checkout-phone-mistake-${look}`);
    await heading(page, 'Checkout').waitFor();
    // A failed try must cost the guest nothing: the five digits and the name stay as typed.
    expect(await phone.inputValue()).toBe('98765');
    expect(await field(page, 'Name').inputValue()).toBe('Asha');
    expect(await phone.getAttribute('aria-invalid')).toBe('true');
    // Tapping Pay took the guest away from the field, so focus has to be put back there. The later
    // typing goes through the keyboard to whatever has focus.
    expect(await phone.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(openApp.demo().orders).toHaveLength(0);

    // An empty number has its own message, which names the reason a delivery needs one.
    await phone.fill('');
    await button(page, /^Pay\s+·\s+₹63$/).tap();
    await page
      .getByRole('alert')
      .filter({ hasText: 'WhatsApp number is required for Rapido delivery' })
      .waitFor();
    await heading(page, 'Checkout').waitFor();

    // Mended key by key, the mistake goes and the order is sent.
    await page.keyboard.type('+91 98765-43210', { delay: 20 });
    // count() does not wait, so the alert must already be gone when the last key lands. Without
    // +91, the space and the dash, the typed text is the ten digits 9876543210.
    expect(await page.getByRole('alert').count()).toBe(0);
    await button(page, /^Pay\s+·\s+₹63$/).tap();
    await heading(page, 'Checkout').waitFor({ state: 'detached' });
  });
});

test('a pickup with a short number goes ahead as before', async () => {
  const { page } = await openGuest('light');
  await openRestaurant(page, COUNTER);
  await addDish(page, COUNTER, 'Butter Naan');
  await toDetails(page);
  // Delivery is the choice the sheet opens with, so pickup has to be picked. The button then reads
  // "Place order" instead of "Pay".
  await page.getByRole('radio', { name: 'Pickup, At counter' }).tap();
  await field(page, 'WhatsApp').fill('98765');
  await button(page, /^Place order\s+·\s+₹63$/).tap();
  await page.getByRole('dialog').getByRole('heading', { name: 'Order placed' }).waitFor();
  // The backend gets the five digits unchanged, the same ones that hold a delivery back.
  expect(openApp.demo().orders[0]).toMatchObject({ customerPhone: '98765' });
});

describe.each<Look>(['light', 'dark'])('the bag in the %s look', (look) => {
  test('changes line by line with the bill, is only as tall as it is, and closes once empty', async () => {
    const { page } = await openGuest(look);
    await openRestaurant(page, COUNTER);
    await addDish(page, COUNTER, 'Butter Naan');
    await addDish(page, COUNTER, 'Kadai Paneer');
    // One naan at ₹63 and one paneer at ₹293 make ₹356.
    await cartBar(page)
      .filter({ hasText: /^2 items\s+·\s+₹356 incl\. GST/ })
      .waitFor();
    await cartBar(page).tap();
    const bag = heading(page, 'Your bag');
    await bag.waitFor();
    // A short bag leaves the upper half of the screen to the menu.
    const top = (await bag.boundingBox())!.y;
    // The heading stands for the top of the sheet: its y must be beyond 422, half of 844.
    expect(top).toBeGreaterThan(PHONE.height / 2);
    await screenshot(page, `bag-with-steppers-${look}`);

    // Each line has its own "Add one" and "Remove one", so the buttons are sought inside the
    // dish's group.
    const naan = page.getByRole('group', { name: 'Butter Naan', exact: true });
    await naan.getByRole('button', { name: 'Add one', exact: true }).tap();
    await naan.getByText('2×', { exact: true }).waitFor();
    // A second naan adds ₹63: 356 + 63 = 419.
    await button(page, /^Continue\s+·\s+₹419$/).waitFor();
    await naan.getByRole('button', { name: 'Remove one', exact: true }).tap();
    // The first tap takes the naan from 2 to 1, this one to 0, which removes the line. The bill
    // falls by 126, from 419 to 293.
    await naan.getByRole('button', { name: 'Remove one', exact: true }).tap();
    await naan.waitFor({ state: 'detached' });
    await button(page, /^Continue\s+·\s+₹293$/).waitFor();

    const paneer = page.getByRole('group', { name: 'Kadai Paneer', exact: true });
    // The last dish goes, so both the sheet and the cart bar must leave the page.
    await paneer.getByRole('button', { name: 'Remove one', exact: true }).tap();
    await bag.waitFor({ state: 'detached' });
    await cartBar(page).waitFor({ state: 'detached' });
    expect(openApp.demo().orders).toHaveLength(0);
  });
});
