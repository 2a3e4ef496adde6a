// The browser's own back button on the web build: it closes the page opened over the shell
// instead of leaving the app, and an in-app Back keeps the browser's history in step.

import type { Page } from 'playwright-core';

import { setUpApp, until } from './support/browser';
import { cardNames, placeCard, seededNames } from './support/screens';
import { MALWA_RASOI } from './support/seeds';

const openGuest = setUpApp();
const INDORE_RESTAURANTS = seededNames('restaurant', 'Indore');

const placeHeading = (page: Page) =>
  page.getByRole('textbox', { name: `Search in ${MALWA_RASOI.name}`, exact: true });

async function openPlace(page: Page) {
  await placeCard(page, MALWA_RASOI.name).click();
  await placeHeading(page).waitFor();
}

const browserBack = (page: Page) => page.evaluate(() => history.back());

describe('browser back', () => {
  test('closes the place page and stays in the app', async () => {
    const { page } = await openGuest();
    await until(async () => expect(await cardNames(page)).toEqual(INDORE_RESTAURANTS));
    const address = page.url();

    await openPlace(page);
    await browserBack(page);
    await placeHeading(page).waitFor({ state: 'detached' });
    expect(page.url()).toBe(address);
    expect(await cardNames(page)).toEqual(INDORE_RESTAURANTS);
  });

  test('after an in-app Back, the next page is closed by one browser back', async () => {
    const { page } = await openGuest();
    await until(async () => expect(await cardNames(page)).toEqual(INDORE_RESTAURANTS));
    const entries = await page.evaluate(() => history.length);

    await openPlace(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await placeHeading(page).waitFor({ state: 'detached' });
    await until(async () => expect(await page.evaluate(() => history.state)).toBeNull());

    await openPlace(page);
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await browserBack(page);
    await placeHeading(page).waitFor({ state: 'detached' });
    // Forward leads to a page that has closed: the app steps back and shows the list.
    await page.evaluate(() => history.forward());
    await until(async () => expect(await page.evaluate(() => history.state)).toBeNull());
    expect(await placeHeading(page).count()).toBe(0);
  });
});
