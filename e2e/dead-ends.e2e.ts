// Nowhere a guest can land leaves them stuck: a link to a missing place, the empty Orders tab,
// the You tab before a name is saved, a city the platform does not serve and a list that
// cannot load offline each say so and offer a way on; a place opened by its link keeps its
// address. On a phone, in both themes.

import type { Page } from 'playwright-core';

import { screenshot, setUpApp } from './support/browser';
import { homeHeader } from './support/screens';

const openGuest = setUpApp();

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** A new guest on a phone, in the light or the dark theme (saved before the app starts). */
function openPhone(theme: 'light' | 'dark') {
  return openGuest(PHONE, {
    // The script is set on the browser context, not on the one page, so it also runs in the tab
    // openLink opens later and again on a reload.
    beforeLoad: (page) =>
      page
        .context()
        .addInitScript({ content: `localStorage.setItem('orvane-theme', '${theme}');` }),
  });
}

/** A fresh tab of the guest's browser, opened straight at `path` of the app. */
async function openLink(theme: 'light' | 'dark', path: string) {
  // The app is opened once in the ordinary way to learn its origin. The link then gets a new tab,
  // whose history holds no visit to Home, as when a guest follows a link from elsewhere.
  const guest = await openPhone(theme);
  const origin = new URL(guest.page.url()).origin;
  const page = await guest.context.newPage();
  await page.goto(origin + path);
  return { page, origin };
}

/**
 * Asking for the selected state makes a wait on this locator mean that Home is the current tab,
 * not just that the tab bar is there.
 */
const homeTab = (page: Page) =>
  page.getByRole('tab', { name: 'Home', exact: true, selected: true });

/**
 * This reads the address at that instant without waiting, so callers first wait for something on
 * the page they expect. Only the path is kept: an address ending in /r/rasoi-express?x=1 gives
 * /r/rasoi-express.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe.each(['light', 'dark'] as const)('in the %s theme', (theme) => {
  test('a link to a place that is not there says so and offers Home beside Retry', async () => {
    const { page } = await openLink(theme, '/r/no-such-kitchen');
    await page.getByText('Restaurant not found', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
    await screenshot(page, `dead-ends-missing-place-${theme}`);

    await page.getByRole('button', { name: 'Go to Home', exact: true }).tap();
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await homeTab(page).waitFor();
    // count() includes hidden elements, so the message must have left the page and not merely be
    // covered by Home.
    expect(await page.getByText('Restaurant not found', { exact: true }).count()).toBe(0);
  });

  test('a linked place keeps its address, a reload reopens it, and back goes Home', async () => {
    const { page } = await openLink(theme, '/r/rasoi-express');
    // The search box carries the place's name, so seeing it shows that this very place is open,
    // before and after the reload.
    const place = page.getByRole('textbox', { name: 'Search in Rasoi Express' });
    await place.waitFor();
    expect(pathOf(page)).toBe('/r/rasoi-express');

    await page.reload();
    await place.waitFor();
    expect(pathOf(page)).toBe('/r/rasoi-express');

    // The tab was opened straight at the place, yet Back must land on the app's own "/" and not
    // leave the app. The place page has to be gone before the path is read.
    await page.goBack();
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await place.waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/');
  });

  test('the empty Orders tab offers a way to browse', async () => {
    const { page } = await openPhone(theme);
    await page.getByRole('tab', { name: 'Orders', exact: true }).tap();
    await page.getByText('No orders yet', { exact: true }).waitFor();
    await screenshot(page, `dead-ends-empty-orders-${theme}`);

    // The button must switch the tab as well as show the feed, hence the two waits.
    await page.getByRole('button', { name: 'Browse places', exact: true }).tap();
    await homeTab(page).waitFor();
    await homeHeader(page, 'Delivering to Indore').waitFor();
  });

  test('the You tab shows a neutral figure until a name is saved, then its initial', async () => {
    const { page } = await openPhone(theme);
    await page.getByRole('tab', { name: 'You', exact: true }).tap();
    const figure = page.getByRole('img', { name: 'No name saved', exact: true });
    await figure.waitFor();
    // An exact match counts only an element whose whole text is "O", so words such as "Orders" do
    // not matter. No letter may stand in for a name that is not there.
    expect(await page.getByText('O', { exact: true }).count()).toBe(0);

    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    await name.tap();
    // The name is typed key by key and nothing is tapped to save it; the initial takes the
    // figure's place from the typing alone.
    await name.pressSequentially('Asha');
    await page.getByText('A', { exact: true }).waitFor();
    await figure.waitFor({ state: 'detached' });
    await screenshot(page, `dead-ends-avatar-${theme}`);
  });

  test('tapping a city the platform does not serve says so and keeps the sheet open', async () => {
    const { page } = await openPhone(theme);
    // The header showing the area is also the button that opens the city sheet.
    await homeHeader(page, 'Delivering to Indore').tap();
    await page.getByRole('heading', { name: 'Your area', exact: true }).waitFor();
    const field = page.getByRole('textbox', { name: 'Search a city', exact: true });
    await field.tap();
    // Three lower-case letters are enough to list Nagpur, so the search ignores case and takes
    // part of a name.
    await field.pressSequentially('nag');

    await page.getByRole('button', { name: /Nagpur/ }).tap();
    await page.getByText('Nagpur is not on OrVane yet', { exact: true }).waitFor();
    await screenshot(page, `dead-ends-unserved-city-${theme}`);
    await page.getByRole('heading', { name: 'Your area', exact: true }).waitFor();
    // The refused city must not replace the chosen one: the header still says Indore.
    await homeHeader(page, 'Delivering to Indore').waitFor();
  });

  test('offline, the panel says the phone is offline and names the place kind once', async () => {
    const { context, page } = await openPhone(theme);
    // Home has to finish loading before the connection is cut, or the first load would fail
    // instead of the salon list this test is about.
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Salon', exact: true }).tap();
    await page
      .getByText('This phone is offline. Connect it and tap Retry to see salons.', { exact: true })
      .waitFor();
    // The offline sentence already names salons, so the general load error must not appear with it
    // and say the word twice.
    expect(await page.getByText("Couldn't load salons", { exact: true }).count()).toBe(0);
    await screenshot(page, `dead-ends-offline-${theme}`);

    // The connection comes back before Retry is tapped; in the other order the new try would fail
    // too and the panel would stay.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry', exact: true }).tap();
    await page.getByText(/This phone is offline/).waitFor({ state: 'detached' });
  });
});
