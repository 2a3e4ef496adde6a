// The home feed and the search tab of a new guest who has not allowed location: the backend
// picks Indore, and no card shows a distance. Opening states follow the clock, so the tests
// look at names, counts and texts only.

import type { Page, Request } from 'playwright-core';

import { screenshot, setUpApp, until } from './support/browser';
import { cardNames, homeHeader, placeCard, seededNames } from './support/screens';
import { DIRECTORY, MALWA_RASOI, PLACES_FAILED } from './support/seeds';

const openGuest = setUpApp();

const DIRECTORY_ROUTE = `**${DIRECTORY}?*`;
const INDORE_RESTAURANTS = seededNames('restaurant', 'Indore');

function isDirectoryRequest(request: Request): boolean {
  return new URL(request.url()).pathname === DIRECTORY;
}

/**
 * The element that scrolls the home feed, found from its first heading, as page script. (Text,
 * not a function: the test build would add helpers the page lacks.)
 */
const FEED_SCROLLER = `(() => {
  let feed = [...document.querySelectorAll('[role="heading"]')].find(
    (h) => h.textContent === 'Closest to you',
  );
  const scrolls = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
  while (!scrolls(feed) || feed.scrollHeight <= feed.clientHeight) feed = feed.parentElement;
  return feed;
})()`;

async function showsIndoreRestaurants(page: Page): Promise<void> {
  await homeHeader(page, 'Delivering to Indore').waitFor();
  await until(async () => expect(await cardNames(page)).toEqual(INDORE_RESTAURANTS));
}

describe('home feed', () => {
  test('a first launch shows the spinner, then the places of the city the backend chose', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page } = await openGuest(
      {},
      {
        beforeLoad: (page) =>
          page.route(DIRECTORY_ROUTE, async (route) => {
            await held;
            await route.continue();
          }),
      },
    );

    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await homeHeader(page, 'Delivering to Select area').waitFor();
    await page.getByRole('button', { name: 'Turn on location to see distance' }).waitFor();

    release();
    await showsIndoreRestaurants(page);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Closest to you' }).waitFor();
    await page.getByText('That’s tonight in Indore', { exact: true }).waitFor();
    await screenshot(page, 'home');
  });

  test('the Salon kind lists salons, and a tag chip narrows them until All', async () => {
    const { page } = await openGuest();
    await showsIndoreRestaurants(page);

    await page.getByRole('tab', { name: 'Food', exact: true, selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Salon', exact: true }).click();
    await page.getByRole('tab', { name: 'Salon', exact: true, selected: true }).waitFor();
    await homeHeader(page, 'Booking in Indore').waitFor();
    await page.getByRole('button', { name: 'Hair, spa, massage', exact: true }).waitFor();
    await until(async () => expect(await cardNames(page)).toEqual(seededNames('salon', 'Indore')));

    await page.getByRole('radio', { name: 'All', exact: true, checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Nails', exact: true }).click();
    await page.getByRole('radio', { name: 'Nails', exact: true, checked: true }).waitFor();
    await until(async () =>
      expect(await cardNames(page)).toEqual(seededNames('salon', 'Indore', 'Nails')),
    );

    await page.getByRole('radio', { name: 'All', exact: true }).click();
    await until(async () => expect(await cardNames(page)).toEqual(seededNames('salon', 'Indore')));
  });

  test('a failed load shows the backend’s message until Retry succeeds', async () => {
    let failures = 0;
    const failDirectory = (page: Page) =>
      page.route(DIRECTORY_ROUTE, (route) => {
        failures += 1;
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: 'Directory is down' }),
        });
      });
    const { page } = await openGuest({}, { beforeLoad: failDirectory });

    await page.getByText(PLACES_FAILED, { exact: true }).waitFor();
    await page.getByText('Directory is down', { exact: true }).waitFor();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor();
    await screenshot(page, 'error-panel');

    // With no city known yet and the location refused, the refresh after boot has nothing new
    // to ask with, so it does not send the failed request again.
    await page.waitForTimeout(500);
    expect(failures).toBe(1);
    await page.unroute(DIRECTORY_ROUTE);
    await retry.click();
    await showsIndoreRestaurants(page);
    await page.getByText(PLACES_FAILED, { exact: true }).waitFor({ state: 'detached' });
  });

  test('pulling the list down from its top reloads it', async () => {
    const { page } = await openGuest();
    await showsIndoreRestaurants(page);
    const reloads: Request[] = [];
    page.on('request', (request) => isDirectoryRequest(request) && reloads.push(request));

    // A mouse drag stands in for the finger: down from the top of the feed, past the threshold.
    const heading = await page.getByRole('heading', { name: 'Closest to you' }).boundingBox();
    await page.mouse.move(200, heading!.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(200, heading!.y + step * 10);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await page.mouse.up();

    await until(() => expect(reloads).toHaveLength(1));
    await showsIndoreRestaurants(page);
  });

  test('the feed keeps its length when its end is first drawn', async () => {
    const { page } = await openGuest();
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await placeCard(page, INDORE_RESTAURANTS[0]).waitFor();

    // The feed is scrolled to its end from within the page, so that its length is read before
    // the rows drawn there are laid out, and again after. A change would move the page under
    // the guest's finger.
    const change = await page.evaluate(`(async () => {
      const feed = ${FEED_SCROLLER};
      feed.scrollTop = feed.scrollHeight;
      const drawn = feed.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 500));
      return feed.scrollHeight - drawn;
    })()`);
    expect(change).toBe(0);
    await page.getByText('That’s tonight in Indore', { exact: true }).waitFor();
  });

  test('a tab switch keeps the feed where the guest left it', async () => {
    const { page } = await openGuest();
    // Reading every card name scrolls the feed through and back to its top, so only here.
    await showsIndoreRestaurants(page);
    const scrolled = () => page.evaluate<number>(`${FEED_SCROLLER}.scrollTop`);

    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await until(async () => expect(await scrolled()).toBe(700));

    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox', { name: 'Restaurant or dish', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.waitForFunction(`${FEED_SCROLLER}.closest('[aria-hidden="true"]') === null`);
    expect(await scrolled()).toBe(700);
  });

  test('a card opens its place page, and Back returns to the list', async () => {
    const { page } = await openGuest();
    await showsIndoreRestaurants(page);

    await placeCard(page, MALWA_RASOI.name).click();
    await page
      .getByRole('textbox', { name: `Search in ${MALWA_RASOI.name}`, exact: true })
      .waitFor();
    const back = page.getByRole('button', { name: 'Back', exact: true });
    await back.waitFor();
    await screenshot(page, 'place-page');

    await back.click();
    await showsIndoreRestaurants(page);
    await page
      .getByRole('textbox', { name: `Search in ${MALWA_RASOI.name}`, exact: true })
      .waitFor({
        state: 'detached',
      });
  });
});

describe('search', () => {
  test('sends one query per burst of typing, narrows the list and names a query without matches', async () => {
    const { page } = await openGuest();
    await showsIndoreRestaurants(page);
    const queries: string[] = [];
    page.on('request', (request) => {
      const q = new URL(request.url()).searchParams.get('q');
      if (isDirectoryRequest(request) && q !== null) queries.push(q);
    });

    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Restaurant or dish', exact: true });
    const sent = page.waitForRequest(
      (request) =>
        isDirectoryRequest(request) && new URL(request.url()).searchParams.get('q') === 'biryani',
    );
    // Well under the 280 ms pause after which the typed text is searched.
    await field.pressSequentially('biryani', { delay: 40 });
    await sent;
    await until(async () => expect(await cardNames(page)).toEqual(['Biryani Darbar']));
    expect(queries).toEqual(['biryani']);
    await screenshot(page, 'search');

    await field.fill('sushi');
    await page.getByText('No matches for “sushi”', { exact: true }).waitFor();
    expect(queries).toEqual(['biryani', 'sushi']);

    // Leaving Search clears the query: Home reloads everything, and so does Search, while its
    // field keeps what was typed.
    const cleared = page.waitForRequest(
      (request) => isDirectoryRequest(request) && !new URL(request.url()).searchParams.has('q'),
    );
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await cleared;
    await showsIndoreRestaurants(page);

    await page.getByRole('tab', { name: 'Search', exact: true }).click();
    await until(async () => expect(await cardNames(page)).toEqual(INDORE_RESTAURANTS));
    expect(await field.inputValue()).toBe('sushi');
  });
});
