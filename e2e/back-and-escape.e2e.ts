// The back actions of the web build with a sheet or dialog open: the browser's back closes the
// top one before the page beneath, a page that closes takes its sheets with it, and Escape
// closes every sheet and dialog.

import type { Page } from 'playwright-core';

import { until } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  field,
  heading,
  openRestaurant,
  searchField,
  setUpRestaurantApp,
} from './support/restaurant';
import { homeHeader } from './support/screens';
import { COUNTER } from './support/seeds';

/**
 * `demo` is a function, called at the moment of each check to reach the backend's recorded orders.
 */
const { openGuest, demo } = setUpRestaurantApp();

/**
 * Has to be on the menu of the COUNTER restaurant and in stock, or the bag cannot be filled.
 */
const DISH = 'Kadai Paneer';

/**
 * history.back() only asks for the move and returns before it happens, so each test waits for what
 * should appear or vanish afterwards.
 */
const browserBack = (page: Page) => page.evaluate(() => history.back());

/** The restaurant with a dish in the bag and the checkout sheet open on the bag. */
async function openBag(page: Page) {
  await openRestaurant(page, COUNTER.name);
  await addDish(page, COUNTER.name, DISH);
  await cartBar(page).click();
  await heading(page, 'Your bag').waitFor();
}

/**
 * Waits for the heading to leave the document; a sheet that is merely hidden would not pass.
 */
const gone = (page: Page, name: string) => heading(page, name).waitFor({ state: 'detached' });

describe('the browser back with a sheet open', () => {
  test('closes the checkout sheet and keeps the restaurant; the next back leaves it', async () => {
    const { page } = await openGuest();
    // Taken on the home feed before anything opens, to show at the end that the backs returned to
    // the same address.
    const address = page.url();
    await openBag(page);

    await browserBack(page);
    await gone(page, 'Your bag');
    await searchField(page, COUNTER.name).waitFor();
    // The bag is as it was: the sheet opens again from the cart bar.
    await cartBar(page).click();
    await heading(page, 'Your bag').waitFor();
    await browserBack(page);
    await gone(page, 'Your bag');

    // With the sheet closed, this back belongs to the restaurant page. The null state checked
    // below means the history is at an entry with no page or sheet recorded on it.
    await browserBack(page);
    await searchField(page, COUNTER.name).waitFor({ state: 'detached' });
    await homeHeader(page, 'Delivering to Indore').waitFor();
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => history.state)).toBeNull();
  });

  test('two backs at once close the page and its sheet together', async () => {
    const { page } = await openGuest();
    const address = page.url();
    await openBag(page);
    // The pattern accepts any amount, such as "Continue · ₹349", so a change of menu price does
    // not break the test.
    await button(page, /^Continue\s+·\s+₹\d/).click();
    await heading(page, 'Checkout').waitFor();

    // Both calls run in one script, so the second is made before the app can react to the first.
    // Two browserBack calls would leave a gap between them.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await searchField(page, COUNTER.name).waitFor({ state: 'detached' });
    await gone(page, 'Checkout');
    await homeHeader(page, 'Delivering to Indore').waitFor();
    expect(page.url()).toBe(address);
    // Neither form of the final button may remain once the page has gone, and the backend must
    // have received no order.
    expect(await button(page, /^(Pay|Place order)\s/).count()).toBe(0);
    expect(demo().orders).toHaveLength(0);
  });

  test('closes a sheet over the home feed without leaving the app', async () => {
    const { page } = await openGuest();
    const address = page.url();
    await homeHeader(page, 'Delivering to Indore').click();
    await heading(page, 'Your area').waitFor();

    await browserBack(page);
    await gone(page, 'Your area');
    expect(page.url()).toBe(address);
    await homeHeader(page, 'Delivering to Indore').waitFor();
  });

  test('after a sheet closed in the app, one back closes the page', async () => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    // Counted with the restaurant open but before the Menu sheet, as the base for the comparison
    // at the end.
    const entries = await page.evaluate(() => history.length);
    await button(page, 'Menu').click();
    await heading(page, 'Menu').waitFor();
    await page.keyboard.press('Escape');
    await gone(page, 'Menu');
    // The heading can vanish before the history has settled. Going back too early could use up the
    // sheet's entry instead of the page's, so this waits until the page's own state is current.
    await until(async () =>
      expect(await page.evaluate(() => history.state)).toEqual({ orvanePage: 1 }),
    );

    await browserBack(page);
    await searchField(page, COUNTER.name).waitFor({ state: 'detached' });
    await homeHeader(page, 'Delivering to Indore').waitFor();
    // Going back does not shorten history.length, since entries ahead still count. The one extra
    // is the sheet's: with 3 entries before it opened, 4 are expected here, and more would mean
    // closing it had added another.
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
  });
});

describe('a sheet closed as soon as it was asked for', () => {
  // Each row gives the words for the test's title and the action that closes the sheet, so both
  // ways run through identical steps.
  test.each([
    ['the browser back', browserBack],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])('goes with %s, though it had not yet come up', async (_way, closeIt) => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await addDish(page, COUNTER.name, DISH);

    await cartBar(page).click();
    // No wait for the "Your bag" heading comes before this, unlike in openBag; adding one would
    // lose the case being tested.
    await closeIt(page);
    await gone(page, 'Your bag');
    await searchField(page, COUNTER.name).waitFor();
    // The restaurant's state must be the current one: the sheet's entry has to be gone, without
    // the page's entry going with it.
    await until(async () =>
      expect(await page.evaluate(() => history.state)).toEqual({ orvanePage: 1 }),
    );
  });
});

describe('Escape', () => {
  test('closes the sheet open and leaves the page beneath it', async () => {
    const { page } = await openGuest();
    await openBag(page);

    await page.keyboard.press('Escape');
    await gone(page, 'Your bag');
    await searchField(page, COUNTER.name).waitFor();
    // With nothing open, Escape leaves the page alone.
    await page.keyboard.press('Escape');
    // A fixed pause, because there is no event to wait for when nothing should happen; counting at
    // once could miss a page that closes a moment later.
    await page.waitForTimeout(300);
    expect(await searchField(page, COUNTER.name).count()).toBe(1);
  });

  test('closes the dialog open', async () => {
    const { page } = await openGuest();
    await openBag(page);
    await button(page, /^Continue\s+·\s+₹\d/).click();
    // Pickup paid at the counter is placed without a payment page, so the dialog can appear
    // straight away.
    await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
    await field(page, 'Name').click();
    await page.keyboard.type('Asha', { delay: 30 });
    await button(page, /^Place order\s+·\s+₹\d/).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Order placed' }).waitFor();

    // Escape dismisses only the message: the restaurant stays open, and the order already sent is
    // still the single one recorded.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await searchField(page, COUNTER.name).waitFor();
    expect(demo().orders).toHaveLength(1);
  });
});
