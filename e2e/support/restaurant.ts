// The restaurant screen as a guest meets it in the browser: opening a restaurant, finding a
// dish, the bag and the checkout sheet, found by role and name.

import type { Page } from 'playwright-core';

import { saveBeforeLoad, setUpApp } from './browser';
import { button, cartBarWith, field, homeHeader, placeCard, typeInto } from './screens';
import { STORED } from './seeds';

export type Look = 'light' | 'dark';

/**
 * Starts one app for the calling file, as `setUpApp` does; guests open on the home feed of
 * Indore in the look asked for.
 */
export function setUpRestaurantApp() {
  const openApp = setUpApp();
  return {
    demo: openApp.demo,
    async openGuest(look: Look = 'light') {
      const guest = await openApp({}, { beforeLoad: saveBeforeLoad({ [STORED.theme]: look }) });
      await homeHeader(guest.page, 'Delivering to Indore').waitFor();
      return guest;
    },
  };
}

export { button };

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

export { field, typeInto };

/** From the cart bar through the bag to the details page of the checkout sheet. */
export async function toDetails(page: Page): Promise<void> {
  await cartBar(page).click();
  await heading(page, 'Your bag').waitFor();
  await button(page, /^Continue\s+·\s+₹\d/).click();
  await heading(page, 'Checkout').waitFor();
}

/** The payment screen's heading, named by the restaurant paid. */
export function paymentTitle(page: Page, restaurant: string) {
  return page.getByRole('heading', { name: `Pay · ${restaurant}` });
}

/** The payment site's page inside the payment screen. */
export function payFrame(page: Page) {
  return page.frameLocator('iframe[title="Payment"]');
}

/** From the cart bar, a pickup order paid online, on to its payment screen. */
export async function payForPickup(page: Page, restaurant: string): Promise<void> {
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  await button(page, /^Pay\s+·\s+₹/).click();
  await paymentTitle(page, restaurant).waitFor();
}

/**
 * From the cart bar, a pickup order paid at the counter, for Ravi unless the checkout kept a
 * name, sent with its order button.
 */
export async function placeCounterOrder(page: Page): Promise<void> {
  await toDetails(page);
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  const name = field(page, 'Name');
  if ((await name.inputValue()) === '') await name.fill('Ravi');
  await button(page, /^Place order\s+·/).click();
}

/** Waits for the "Order placed" dialog and closes it with its OK. */
export async function closeOrderPlaced(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Order placed' }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/**
 * Runs in the page: the scrolling element of the menu list, the nearest ancestor of a dish row
 * that scrolls. Passed as text, so the test build adds no helpers the page lacks.
 */
const MENU_SCROLLER = `(function () {
  var rows = document.querySelectorAll('[role="group"]');
  for (var i = 0; i < rows.length; i++) {
    for (var node = rows[i].parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY)) {
        return node;
      }
    }
  }
  return null;
})()`;

/** How far the menu list is scrolled, in pixels; -1 when no list is on screen. */
export async function menuScrollTop(page: Page): Promise<number> {
  return page.evaluate(
    `(function (list) { return list ? list.scrollTop : -1; })(${MENU_SCROLLER})`,
  );
}

/** The menu list's scrolling box on the page, to point the mouse at it. */
async function menuBox(
  page: Page,
): Promise<{ x: number; y: number; width: number; height: number }> {
  return page.evaluate(
    `(function (list) { var r = list.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; })(${MENU_SCROLLER})`,
  );
}

/** Scrolls the menu with the mouse wheel, as a guest would, until it has moved at least `px`. */
export async function wheelMenu(page: Page, px: number): Promise<void> {
  const box = await menuBox(page);
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  const start = await menuScrollTop(page);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
    if (Math.abs((await menuScrollTop(page)) - start) >= px) return;
  }
  throw new Error(`The menu did not scroll by ${px} px`);
}

/** Scrolls the menu with the mouse wheel to its very end. */
export async function wheelMenuToEnd(page: Page): Promise<void> {
  const box = await menuBox(page);
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  let last = -1;
  for (let i = 0; i < 80; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(120);
    const now = await menuScrollTop(page);
    if (now === last) return;
    last = now;
  }
}

/** The names of the dish rows on screen, top to bottom, with where each stands. */
export async function dishRowsOnScreen(page: Page) {
  const rows = await page
    .getByRole('group')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { name: element.getAttribute('aria-label') ?? '', top: box.top, bottom: box.bottom };
      }),
    );
  const height = page.viewportSize()?.height ?? 860;
  return rows.filter((row) => row.bottom > 0 && row.top < height).sort((a, b) => a.top - b.top);
}
