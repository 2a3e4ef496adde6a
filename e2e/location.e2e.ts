// Choosing the area: a served city from the location sheet, a searched one, or the phone's
// position, with the browser allowing or refusing location.

import type { BrowserContextOptions, Page } from 'playwright-core';

import { screenshot, setUpApp, until } from './support/browser';
import { cardNames, homeHeader, placeCards, seededNames } from './support/screens';
import { CITIES, LOCATE } from './support/seeds';

const openGuest = setUpApp();

/** A few dozen metres from Misal Mandal, the first of Pune's seeded restaurants. */
const IN_PUNE: BrowserContextOptions = {
  geolocation: { latitude: 18.5103, longitude: 73.8502 },
  permissions: ['geolocation'],
};

/** A choice of the location sheet, named by its title and the status line under it. */
function areaChoice(page: Page, title: string) {
  // The pattern lets icon or other non-word characters stand before the title, and the closing
  // word boundary keeps "Goa" from matching a longer name such as "Goalpara". The title goes into
  // the pattern unescaped, so it must hold no regex characters.
  return page.getByRole('radio', { name: new RegExp(`^\\W*${title}\\b`) });
}

/**
 * `header` is the full label Home shows at that moment, so a caller also states which area it
 * expects before the sheet opens. Waiting for the heading lets callers query the sheet straight
 * away.
 */
async function openSheet(page: Page, header: string): Promise<void> {
  await homeHeader(page, header).click();
  await page.getByRole('heading', { name: 'Your area', exact: true }).waitFor();
}

async function shownDistances(page: Page): Promise<number[]> {
  // Cards without a distance are dropped, so an empty result means that no card shows one;
  // `rankedByDistance` keeps the gaps instead, to fail on them.
  return (await placeCards(page)).flatMap((card) => (card.km === undefined ? [] : [card.km]));
}

/** Every card shows a distance, and the list runs nearest first. */
async function rankedByDistance(page: Page): Promise<number[]> {
  // Distances can arrive after the cards, so the whole reading is taken again until it passes, and
  // the caller gets the very numbers that passed.
  return until(async () => {
    const km = (await placeCards(page)).map((card) => card.km);
    // An empty list would satisfy both checks below.
    expect(km.length).toBeGreaterThan(0);
    expect(km).not.toContain(undefined);
    // `sort` reorders in place, hence the copy: sorting `km` itself would compare the array with
    // itself and let [3, 1] pass. Equal distances are fine, as in [0.4, 1.2, 1.2].
    expect(km).toEqual([...km].sort((a, b) => a! - b!));
    return km as number[];
  });
}

describe('location sheet', () => {
  test('picking Pune shows its places and is remembered as a manual choice', async () => {
    const { page } = await openGuest();
    await homeHeader(page, 'Delivering to Indore').waitFor();

    await openSheet(page, 'Delivering to Indore');
    await page.getByText('Live on OrVane', { exact: true }).waitFor();
    await page.getByText('Live in 4 cities.', { exact: true }).waitFor();
    await screenshot(page, 'location-sheet');
    await areaChoice(page, 'Pune').click();

    const pune = seededNames('restaurant', 'Pune');
    await homeHeader(page, 'Delivering to Pune').waitFor();
    await until(async () => expect(await cardNames(page)).toEqual(pune));

    // A reload drops what the app held in memory, so Pune can only come back from something that
    // outlived the page.
    await page.reload();
    await homeHeader(page, 'Delivering to Pune').waitFor();
    await until(async () => expect(await cardNames(page)).toEqual(pune));
    await openSheet(page, 'Delivering to Pune');
    // This wording marks the device option as an offer not taken up; once it is in use, the line
    // reads "Sorting by distance · Pune", as the device test below checks.
    await page
      .getByRole('radio', { name: /Use current location/ })
      .filter({ hasText: 'We’ll sort kitchens by distance' })
      .waitFor();
  });

  test('a city search lists matches, unserved ones not choosable, and one letter restores the live cities', async () => {
    const { page } = await openGuest();
    // Collects the `q` of each city search from before the sheet opens, so that the end of the
    // test can tell which texts were really sent.
    const searched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === CITIES) searched.push(url.searchParams.get('q')!);
    });
    await openSheet(page, 'Delivering to Indore');
    const field = page.getByRole('textbox', { name: 'Search a city', exact: true });

    // `fill` sets both letters at once, so typing cannot itself cause a search for "n".
    await field.fill('na');
    await page.getByText('Matches', { exact: true }).waitFor();
    await page.getByText('Nagpur', { exact: true }).waitFor();
    await page.getByText('Not on OrVane yet').first().waitFor();
    // `count` does not wait, so it is read only after Nagpur's text is on screen: the city is
    // listed, but not as a radio. Pune, which has no "na" in it, shows that matches replace the
    // live cities.
    expect(await page.getByRole('radio', { name: /Nagpur/ }).count()).toBe(0);
    expect(await areaChoice(page, 'Pune').count()).toBe(0);

    await field.fill('n');
    await page.getByText('Live on OrVane', { exact: true }).waitFor();
    for (const city of ['Indore', 'Bhopal', 'Pune', 'Goa']) {
      await areaChoice(page, city).waitFor();
    }
    await page.getByText('Nagpur', { exact: true }).waitFor({ state: 'detached' });
    // The live cities came back without another search; a request for the single letter would make
    // this ['na', 'n'].
    expect(searched).toEqual(['na']);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Your area' }).waitFor({ state: 'detached' });
    await homeHeader(page, 'Delivering to Indore').waitFor();
  });
});

describe('device location', () => {
  test('allowed: distances nearest first; the located city replaces the chosen one only on request', async () => {
    const { page } = await openGuest(IN_PUNE);

    // The first load, without a position, settles on the backend's city; the quiet refresh
    // after it adds distances but keeps that city.
    await rankedByDistance(page);
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await until(async () =>
      expect(await cardNames(page)).toEqual(seededNames('restaurant', 'Indore')),
    );
    // Checked once distances are on the cards, because `count` reads the page as it is and would
    // also give 0 before the prompt had been drawn.
    expect(
      await page.getByRole('button', { name: 'Turn on location to see distance' }).count(),
    ).toBe(0);

    await openSheet(page, 'Delivering to Indore');
    await page.getByRole('radio', { name: /Use current location/ }).click();
    await homeHeader(page, 'Delivering to Pune').waitFor();
    await until(async () =>
      expect(await cardNames(page)).toEqual(seededNames('restaurant', 'Pune')),
    );
    const km = await rankedByDistance(page);
    expect(km[0]).toBeLessThan(1);
    expect((await placeCards(page))[0].name).toBe('Misal Mandal');
    // Under a kilometre the card counts in whole metres: "40 m away" matches, "0.04 km away" does
    // not.
    await page
      .getByText(/^\d+ m away$/)
      .first()
      .waitFor();

    await page.reload();
    await homeHeader(page, 'Delivering to Pune').waitFor();
    await rankedByDistance(page);
    await openSheet(page, 'Delivering to Pune');
    await page
      .getByRole('radio', { name: /Use current location/ })
      .filter({ hasText: 'Sorting by distance · Pune' })
      .waitFor();
  });

  test('refused: the list still loads, with the prompt and no distances', async () => {
    const located: string[] = [];
    const { page } = await openGuest(
      {},
      {
        // The listener goes on before the app loads, so a locate request made during the very
        // first load is caught too.
        beforeLoad: async (page) => {
          page.on('request', (request) => {
            if (request.url().includes(LOCATE)) located.push(request.url());
          });
        },
      },
    );
    const prompt = page.getByRole('button', { name: 'Turn on location to see distance' });

    await homeHeader(page, 'Delivering to Indore').waitFor();
    await until(async () =>
      expect(await cardNames(page)).toEqual(seededNames('restaurant', 'Indore')),
    );
    await prompt.waitFor();
    // Read once, without retrying, so it has to follow the waits for the list and the prompt.
    expect(await shownDistances(page)).toEqual([]);

    await prompt.click();
    await prompt.waitFor();
    await homeHeader(page, 'Delivering to Indore').waitFor();
    expect(await shownDistances(page)).toEqual([]);
    // Covers the whole test, the first load as well as the tap on the prompt: without a position,
    // nothing was sent to be located.
    expect(located).toEqual([]);
  });

  test('refused: the prompt then opens the area sheet, where a city can be picked instead', async () => {
    const { page } = await openGuest();
    const prompt = page.getByRole('button', { name: 'Turn on location to see distance' });
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await prompt.click();
    // `openSheet` does not fit here, since it taps the header; this test needs the prompt itself
    // to open the sheet.
    await page.getByRole('heading', { name: 'Your area', exact: true }).waitFor();
    await areaChoice(page, 'Pune').click();
    await homeHeader(page, 'Delivering to Pune').waitFor();
    await until(async () =>
      expect(await cardNames(page)).toEqual(seededNames('restaurant', 'Pune')),
    );
  });
});
