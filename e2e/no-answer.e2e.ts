// A backend that never answers, or answers with something that is not a record. Each screen
// gives up on a request after its time limit and says so as for a lost connection, with its
// way to try again; a reply that cannot be read never passes for a menu, an order or a booking.
// The page's clock is Playwright's, so a 15 s limit is jumped over, not waited for.

import type { Page } from 'playwright-core';

import type { Fault } from '../demo-backend/faults';
import { saveBeforeLoad, setUpApp } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  field,
  openRestaurant,
  searchField,
  toDetails,
} from './support/restaurant';
import { booked, openSalon, toConfirm, typeGuest } from './support/salon';
import { cartBarWith, homeHeader, placeCard, storedActivity } from './support/screens';
import {
  COUNTER,
  DIRECTORY,
  GLOW,
  PLACES_FAILED,
  restaurantApi,
  RESTAURANTS_FAILED,
  salonApi,
  STORED,
} from './support/seeds';

const openApp = setUpApp();
const demo = () => openApp.demo();

const COUNTER_ORDER = restaurantApi(COUNTER, 'order-online');
const COUNTER_MENU = restaurantApi(COUNTER, 'menu-online');
const SALON_CATALOG = salonApi(GLOW, 'catalog');
const SALON_BOOK = salonApi(GLOW, 'book');

/** A returning guest in Indore, on a page whose clock the test moves. */
async function openGuest(): Promise<Page> {
  const saved = saveBeforeLoad({ [STORED.city]: 'Indore', [STORED.cityMode]: 'manual' });
  const { page } = await openApp(
    {},
    {
      beforeLoad: async (p) => {
        await p.clock.install();
        await saved(p);
      },
    },
  );
  return page;
}

/** Waits until a request to `path` has gone out; `start` sends it. */
async function sent(page: Page, path: string, start: () => Promise<unknown>): Promise<void> {
  // The wait is set up before `start` runs, since a request sent earlier would be missed and the
  // wait would time out. Comparing the pathname alone ignores any query string.
  const request = page.waitForRequest((r) => new URL(r.url()).pathname === path);
  await start();
  await request;
}

/** Moves the page's clock on by `seconds`, firing the timers that fall due. */
async function after(page: Page, seconds: number): Promise<void> {
  // Call this only once the request is out, as `sent` ensures: a limit that has not started yet is
  // not used up by the jump. after(page, 15) moves 15,000 ms on the page, while Playwright's own
  // timeouts stay on real time.
  await page.clock.fastForward(seconds * 1000);
}

function text(page: Page, shown: string) {
  return page.getByText(shown, { exact: true });
}

/**
 * The two differ in where the reply stops. With the second, part of the body has come, so the
 * limit has to cover reading the body and not just waiting for a response.
 */
const NO_ANSWER: [string, Fault][] = [
  ['no answer at all', { kind: 'hang' }],
  ['a body that stops halfway', { kind: 'stall' }],
];

describe.each(NO_ANSWER)('a read that gets %s gives up after 15 s', (_, fault) => {
  test('the home feed says it could not load, and "Retry" brings the list', async () => {
    demo().faults.set(DIRECTORY, fault);
    const page = await openGuest();
    await page.waitForRequest((r) => new URL(r.url()).pathname === DIRECTORY);
    await after(page, 15);
    await text(page, PLACES_FAILED).waitFor();
    await text(page, RESTAURANTS_FAILED).waitFor();
    demo().faults.clear();
    await button(page, 'Retry').click();
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await placeCard(page, COUNTER.name).waitFor();
  });

  test('the restaurant says it could not load the menu, and "Retry" brings it', async () => {
    const page = await openGuest();
    await placeCard(page, COUNTER.name).waitFor();
    demo().faults.set(COUNTER_MENU, fault);
    await sent(page, COUNTER_MENU, () => placeCard(page, COUNTER.name).click());
    await after(page, 15);
    await text(page, 'Could not load menu').waitFor();
    demo().faults.clear();
    await button(page, 'Retry').click();
    await searchField(page, COUNTER.name).waitFor();
    await button(page, 'Menu').waitFor();
  });

  test('the salon says it could not load, and "Retry" brings its services', async () => {
    const page = await openGuest();
    await page.getByRole('tab', { name: 'Salon', exact: true }).click();
    await placeCard(page, GLOW.name).waitFor();
    demo().faults.set(SALON_CATALOG, fault);
    await sent(page, SALON_CATALOG, () => placeCard(page, GLOW.name).click());
    await after(page, 15);
    await text(page, 'Could not load salon').waitFor();
    demo().faults.clear();
    await button(page, 'Retry').click();
    await page.getByRole('group', { name: 'Hair spa', exact: true }).waitFor();
  });
});

/** From the home feed to a counter order of one dish, up to its "Place order" button. */
async function toCounterOrder(page: Page): Promise<void> {
  await openRestaurant(page, COUNTER.name);
  await addDish(page, COUNTER.name, 'Butter Naan');
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await field(page, 'Name').click();
  await page.keyboard.type('Asha', { delay: 30 });
}

/** From the home feed to the confirmation of one service at the first slot, details typed. */
async function toBookingConfirmation(page: Page): Promise<void> {
  await openSalon(page, GLOW.name);
  await toConfirm(page, 'Hair spa');
  await typeGuest(page, 'Asha Verma');
}

describe('sending an order or a booking that gets no answer', () => {
  // The two jumps bracket the limit for sending: still "Sending…" after 16 s, given up by 16 + 30
  // = 46 s. A limit changed to a value outside that range fails one of the two waits.
  test('an order waits longer than a read, then ends with the bag kept for another try', async () => {
    const page = await openGuest();
    await toCounterOrder(page);
    demo().faults.set(COUNTER_ORDER, { kind: 'hang' });
    await sent(page, COUNTER_ORDER, () => button(page, /^Place order/).click());
    await cartBarWith(page, 'Sending…').waitFor();
    // Past a read's limit the order is still on its way.
    await after(page, 16);
    await cartBarWith(page, 'Sending…').waitFor();
    await after(page, 30);
    await cartBarWith(page, 'View bag').waitFor();
    expect(await page.getByRole('heading', { name: 'Order placed' }).count()).toBe(0);
    // The hung request left no order at the backend, so the single order counted at the end comes
    // from the second try.
    expect(demo().orders).toEqual([]);

    demo().faults.clear();
    // The second try starts from the bag and types nothing, so it also shows that the guest's
    // details outlived the failed one.
    await cartBar(page).click();
    await button(page, /^Continue/).click();
    await button(page, /^Place order/).click();
    await page.getByRole('dialog').getByRole('heading', { name: 'Order placed' }).waitFor();
    expect(demo().orders).toHaveLength(1);
  });

  test('a booking waits longer than a read, then stays on the confirmation to try again', async () => {
    const page = await openGuest();
    await toBookingConfirmation(page);
    demo().faults.set(SALON_BOOK, { kind: 'hang' });
    await sent(page, SALON_BOOK, () => cartBarWith(page, 'Confirm').click());
    await cartBarWith(page, 'Booking…').waitFor();
    await after(page, 16);
    await cartBarWith(page, 'Booking…').waitFor();
    await after(page, 30);
    await cartBarWith(page, 'Confirm').waitFor();
    expect(await page.getByRole('heading', { name: 'You’re booked' }).count()).toBe(0);
    demo().faults.clear();
    await cartBarWith(page, 'Confirm').click();
    await booked(page).waitFor();
    expect(demo().bookings).toHaveLength(1);
  });
});

/**
 * These replies arrive at once, so no clock is moved. The first parses without error and must be
 * turned down for its shape; the second already fails in parsing.
 */
const UNREADABLE: [string, Fault][] = [
  ['JSON that is not an object', { kind: 'nonObject' }],
  ['JSON cut short', { kind: 'truncated' }],
];

describe.each(UNREADABLE)('a success reply of %s', (_, fault) => {
  test('is no menu: the restaurant says it could not load', async () => {
    const page = await openGuest();
    demo().faults.set(COUNTER_MENU, fault);
    await placeCard(page, COUNTER.name).click();
    await text(page, 'Could not load menu').waitFor();
    await button(page, 'Retry').waitFor();
  });

  test('is no catalogue: the salon says it could not load', async () => {
    const page = await openGuest();
    demo().faults.set(SALON_CATALOG, fault);
    await page.getByRole('tab', { name: 'Salon', exact: true }).click();
    await placeCard(page, GLOW.name).click();
    await text(page, 'Could not load salon').waitFor();
    await button(page, 'Retry').waitFor();
  });

  // The backend may have taken the order before its reply went wrong: it is kept as not
  // confirmed, never as placed.
  test('is no placed order: nothing is confirmed, the bag stays and Orders says “Not confirmed”', async () => {
    const page = await openGuest();
    await toCounterOrder(page);
    demo().faults.set(COUNTER_ORDER, fault);
    await sent(page, COUNTER_ORDER, () => button(page, /^Place order/).click());
    await cartBarWith(page, 'Sending…').waitFor({ state: 'detached' });
    await cartBarWith(page, 'View bag').waitFor();
    expect(await page.getByRole('heading', { name: 'Order placed' }).count()).toBe(0);
    await page.getByRole('heading', { name: 'Checkout' }).waitFor({ state: 'detached' });
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await text(page, 'Not confirmed').filter({ visible: true }).waitFor();
  });

  test('is no booking: the guest stays on the confirmation, and it is kept as not confirmed', async () => {
    const page = await openGuest();
    await toBookingConfirmation(page);
    demo().faults.set(SALON_BOOK, fault);
    await sent(page, SALON_BOOK, () => cartBarWith(page, 'Confirm').click());
    await cartBarWith(page, 'Booking…').waitFor({ state: 'detached' });
    await cartBarWith(page, 'Confirm').waitFor();
    expect(await page.getByRole('heading', { name: 'You’re booked' }).count()).toBe(0);
    expect(await storedActivity(page)).toMatchObject([
      { kind: 'booking', paid: false, state: 'unconfirmed' },
    ]);
  });
});
