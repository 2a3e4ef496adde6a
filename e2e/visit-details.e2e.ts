// A past order's and a past booking's pages, opened from Orders while Home shows the other kind
// of place: what each dish cost, how it was paid and fulfilled, the booked branch and its
// address, and Call, Map and Add to calendar from the place's own endpoints.

import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { RESTAURANTS } from '../demo-backend/data/restaurants';
import { saveBeforeLoad, screenshot, setUpApp } from './support/browser';
import {
  addDish,
  closeOrderPlaced,
  field,
  heading,
  type Look,
  openRestaurant,
  payFrame,
  paymentTitle,
  toDetails,
  typeInto,
} from './support/restaurant';
import {
  booked,
  confirmBooking,
  openSalon,
  stepTitle,
  toConfirm,
  typeGuest,
} from './support/salon';
import { button, cartBarWith, homeHeader } from './support/screens';
import { COUNTER, GLOW, ONLINE, STORED } from './support/seeds';

const openApp = setUpApp();

async function openGuest(look: Look) {
  const { page } = await openApp(
    { viewport: { width: 390, height: 844 } },
    { beforeLoad: saveBeforeLoad({ [STORED.theme]: look }) },
  );
  await homeHeader(page, 'Delivering to Indore').waitFor();
  return page;
}

function addressOf(code: string): string {
  return RESTAURANTS.find((place) => place.code === code)!.address;
}

/** Two Butter Naan for pickup, paid at the counter. */
async function orderAtCounter(page: Page) {
  await openRestaurant(page, COUNTER.name);
  await addDish(page, COUNTER.name, 'Butter Naan', 2);
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await typeInto(page, 'Name', 'Asha');
  await button(page, /^Place order\s+·/).click();
  await closeOrderPlaced(page);
  await leave(page);
}

/** One Paneer Tikka delivered by Rapido, paid on the payment page. */
async function orderDelivery(page: Page) {
  await openRestaurant(page, ONLINE.name);
  await addDish(page, ONLINE.name, 'Paneer Tikka');
  await toDetails(page);
  await field(page, 'WhatsApp (required)').fill('98765 43210');
  await button(page, /^Pay\s+·\s+₹/).click();
  await paymentTitle(page, ONLINE.name).waitFor();
  await payFrame(page)
    .getByRole('button', { name: /^Pay ₹/ })
    .click();
  await page.getByText(/^Paid ₹\d+ · Sent to the kitchen$/).waitFor();
  await leave(page);
}

async function leave(page: Page) {
  await heading(page, 'Checkout').waitFor({ state: 'detached' });
  await button(page, 'Back').click();
}

/** A men's haircut at Glow Studio with the first open chair; Home stays on the salons. */
async function bookHaircut(page: Page) {
  await openSalon(page, GLOW.name);
  await stepTitle(page, GLOW.name).waitFor();
  await toConfirm(page, 'Haircut (men)');
  await typeGuest(page);
  await confirmBooking(page);
  await button(page, 'Back').click();
  await booked(page).waitFor({ state: 'detached' });
}

/** Opens the Orders row that starts with `title` and waits for its page. */
async function openFromOrders(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(title) }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/** The page's own text: the covered Orders list may hold the same words. */
function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).last();
}

async function expectCallAndMap(page: Page) {
  await button(page, 'Call').waitFor();
  await button(page, 'Map').waitFor();
}

async function back(page: Page) {
  await page.goBack();
  await page.getByRole('heading', { name: 'Orders', exact: true }).waitFor();
}

describe.each<Look>(['light', 'dark'])('past visits (%s)', (look) => {
  test('each page says what was had, what it cost, how it was paid and where the place is', async () => {
    const page = await openGuest(look);
    await orderAtCounter(page);
    await orderDelivery(page);
    await bookHaircut(page);
    // Home now lists salons: the restaurants' pages find their outlets themselves.
    await homeHeader(page, 'Booking in Indore').waitFor();

    await openFromOrders(page, COUNTER.name);
    await shown(page, '2× Butter Naan').waitFor();
    await shown(page, '₹120').waitFor();
    await shown(page, 'Pay at the counter').waitFor();
    await shown(page, / · Pickup$/).waitFor();
    await shown(page, addressOf(COUNTER.code)).waitFor();
    await expectCallAndMap(page);
    expect(await button(page, 'Add to calendar').count()).toBe(0);
    await screenshot(page, `visit-counter-order-${look}`);
    await back(page);

    await openFromOrders(page, ONLINE.name);
    await shown(page, '1× Paneer Tikka').waitFor();
    await shown(page, 'Paid online').waitFor();
    await shown(page, / · Rapido delivery$/).waitFor();
    await shown(page, addressOf(ONLINE.code)).waitFor();
    await expectCallAndMap(page);
    await screenshot(page, `visit-delivery-order-${look}`);
    await back(page);

    // Home back on the restaurants: the booking's page finds its branch in the catalogue.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Food', exact: true }).click();
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await openFromOrders(page, GLOW.name);
    await shown(page, 'Glow Studio, Orbit Mall').waitFor();
    await shown(page, '204, Orbit Mall, AB Road, Vijay Nagar').waitFor();
    await shown(
      page,
      /^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2} \d{4}, \d{1,2}:\d\d [AP]M – /,
    ).waitFor();
    await shown(page, 'Haircut (men)').waitFor();
    await shown(page, '₹299').waitFor();
    await expectCallAndMap(page);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Add to calendar').click(),
    ]);
    const ics = await readFile((await download.path())!, 'utf8');
    expect(ics).toMatch(/^BEGIN:VCALENDAR\r\n[^]*\r\nLOCATION:[^\r]*Orbit Mall/);
    await screenshot(page, `visit-booking-${look}`);
    expect(await cartBarWith(page, 'Confirm').count()).toBe(0);
  });
});
