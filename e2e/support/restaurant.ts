// The restaurant screen as a guest meets it in the browser: opening a restaurant, finding a
// dish, the bag and the checkout sheet, found by role and name.

import type { Page } from 'playwright-core';

import { saveBeforeLoad, setUpApp } from './browser';
import { cartBarWith, homeHeader, placeCard } from './screens';

export type Look = 'light' | 'dark';

/**
 * Starts one app for the calling file, as `setUpApp` does; each test starts with no orders at
 * the demo backend, and guests open on the home feed of Indore in the look asked for.
 */
export function setUpRestaurantApp() {
  const openApp = setUpApp();
  afterEach(() => {
    openApp.demo().orders.splice(0);
  });
  return {
    demo: openApp.demo,
    async openGuest(look: Look = 'light') {
      const guest = await openApp({}, { beforeLoad: saveBeforeLoad({ 'orvane-theme': look }) });
      await homeHeader(guest.page, 'Delivering to Indore').waitFor();
      return guest;
    },
  };
}

export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

export function searchField(page: Page, restaurant: string) {
  return page.getByRole('textbox', { name: `Search in ${restaurant}`, exact: true });
}

/**
 * Opens the restaurant from its card on the home feed and waits for its menu; `shown` is the
 * name its header shows (an outlet's, for a restaurant with several).
 */
export async function openRestaurant(page: Page, name: string, shown = name): Promise<void> {
  await placeCard(page, name).click();
  await searchField(page, shown).waitFor();
  await button(page, 'Menu').waitFor();
}

/** A dish's row, named by the dish. */
export function dish(page: Page, name: string) {
  return page.getByRole('group', { name, exact: true });
}

/** Brings the dish into the list with a search, then adds it `times` times. */
export async function addDish(page: Page, restaurant: string, name: string, times = 1) {
  await searchField(page, restaurant).fill(name);
  await dish(page, name).getByRole('button', { name: 'Add', exact: true }).click();
  for (let i = 1; i < times; i++) {
    await dish(page, name).getByRole('button', { name: 'Add one', exact: true }).click();
  }
  await searchField(page, restaurant).fill('');
}

/** The cart bar, found by its action ("View bag", or "Sending…" while the order is sent). */
export function cartBar(page: Page) {
  return cartBarWith(page, 'View bag', 'Sending…');
}

export function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

export function field(page: Page, label: string | RegExp) {
  return page.getByRole('textbox', { name: label, exact: typeof label === 'string' });
}

/** From the cart bar through the bag to the details page of the checkout sheet. */
export async function toDetails(page: Page): Promise<void> {
  await cartBar(page).click();
  await heading(page, 'Your bag').waitFor();
  await button(page, /^Continue\s+·\s+₹\d/).click();
  await heading(page, 'Checkout').waitFor();
}
