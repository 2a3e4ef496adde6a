// Dragging on the web build: a pull-to-refresh that starts on a card, and the location sheet's
// list scrolling under its fixed title and search field.

import type { Page, Request } from 'playwright-core';

import { screenshot, setUpApp, until } from './support/browser';
import { DARK_GUEST, homeHeader, placeCard } from './support/screens';
import { DIRECTORY, NOODLE_BAR } from './support/seeds';

const openGuest = setUpApp();

function isDirectoryRequest(request: Request): boolean {
  return new URL(request.url()).pathname === DIRECTORY;
}

/** Presses the mouse at a point and drags it `distance` straight down, in small steps. */
async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 10; moved <= distance; moved += 10) await page.mouse.move(x, y + moved);
}

describe('pull to refresh', () => {
  test('a pull that starts on a card reloads the list and neither presses, opens nor selects', async () => {
    const { page } = await openGuest({}, DARK_GUEST);
    await homeHeader(page, 'Delivering to Indore').waitFor();
    // The featured card is tall enough for the whole pull to stay on it.
    const card = placeCard(page, NOODLE_BAR.name);
    await card.waitFor();
    await page.waitForTimeout(600);
    const reloads: Request[] = [];
    page.on('request', (request) => isDirectoryRequest(request) && reloads.push(request));

    // The browser's own pull-to-refresh of the page never takes over from the feed's.
    expect(
      await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY),
    ).toBe('none');
    const box = (await card.boundingBox())!;
    await dragDown(page, box.x + box.width / 2, box.y + 30, 100);
    const spinner = page.getByRole('progressbar', { name: 'Loading' });
    await spinner.waitFor();
    await page.waitForTimeout(300);

    // The card is not held pressed (it would have shrunk to 0.98) ...
    expect(
      await card.evaluate((element) => getComputedStyle(element.firstElementChild!).transform),
    ).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    // ... the bubble around the spinner follows the dark theme ...
    const bubble = await spinner.evaluate((element) => {
      let node = element.parentElement;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    expect(bubble).toBe('rgb(23, 23, 23)');
    // ... and nothing on the page is selected by the drag.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await screenshot(page, 'pull-to-refresh-dark');
    await page.mouse.up();

    await until(() => expect(reloads).toHaveLength(1));
    await page.waitForTimeout(600);
    expect(
      await page
        .getByRole('textbox', { name: `Search in ${NOODLE_BAR.name}`, exact: true })
        .count(),
    ).toBe(0);
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    await homeHeader(page, 'Delivering to Indore').waitFor();
  });
});

describe('location sheet', () => {
  test('on a short screen the cities scroll under the title and the search field', async () => {
    const { page } = await openGuest({ viewport: { width: 412, height: 560 } });
    await homeHeader(page, 'Delivering to Indore').click();
    const title = page.getByRole('heading', { name: 'Your area', exact: true });
    await title.waitFor();
    const footer = page.getByText('Live in 4 cities.', { exact: true });
    await footer.waitFor({ state: 'attached' });
    await page.waitForTimeout(600);
    const search = page.getByRole('textbox', { name: 'Search a city', exact: true });
    const before = { title: (await title.boundingBox())!, footer: (await footer.boundingBox())! };
    expect(before.footer.y + before.footer.height).toBeGreaterThan(560);

    const goa = page.getByRole('radio', { name: /^\W*Goa\b/ });
    const bhopal = (await page.getByRole('radio', { name: /^\W*Bhopal\b/ }).boundingBox())!;
    await page.mouse.move(bhopal.x + bhopal.width / 2, bhopal.y + bhopal.height / 2);
    await page.mouse.wheel(0, 400);
    // Scrolled to its end, the list shows its footer above the bottom of the screen.
    await until(async () => {
      const box = (await footer.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(560);
    });
    await page.waitForTimeout(300);

    expect((await title.boundingBox())!.y).toBeCloseTo(before.title.y, 0);
    expect(await search.isVisible()).toBe(true);
    const searchBox = (await search.boundingBox())!;
    const goaBox = (await goa.boundingBox())!;
    // What scrolled up passes beneath the search field, which stays drawn over it.
    const centre = { x: searchBox.x + searchBox.width / 2, y: searchBox.y + searchBox.height / 2 };
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('placeholder'),
        centre,
      ),
    ).toBe('Search a city');
    expect(goaBox.y).toBeGreaterThan(searchBox.y);
    await screenshot(page, 'location-sheet-scrolled');
  });
});
