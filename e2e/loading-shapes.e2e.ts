// While Home, a menu or a salon's catalogue loads, the screen shows placeholders in the shape of
// what is coming, announced once as busy; the content then lands where they stood, without
// moving what the guest already sees.

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { saveBeforeLoad, screenshot, setUpApp, until } from './support/browser';
import { homeHeader, placeCard } from './support/screens';
import { DIRECTORY, GLOW, NOODLE_BAR, STORED, restaurantApi, salonApi } from './support/seeds';

const openGuest = setUpApp();

type Look = 'light' | 'dark';
type Box = { x: number; y: number; width: number; height: number };

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 } };

function open(look: Look, options: BrowserContextOptions = {}, hold?: string) {
  return openGuest(
    { ...PHONE, ...options },
    {
      beforeLoad: async (page) => {
        await saveBeforeLoad({ [STORED.theme]: look })(page);
        if (hold) await holdRequests(page, hold);
      },
    },
  );
}

const releases = new WeakMap<Page, () => Promise<void>>();

/** Holds every request matching `pattern` until the page's `release` is called. */
async function holdRequests(page: Page, pattern: string): Promise<void> {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  await page.route(pattern, async (route) => {
    await gate;
    await route.continue();
  });
  releases.set(page, async () => open());
}

function release(page: Page): Promise<void> {
  return releases.get(page)!();
}

/** The area's one announcement: a busy progress bar named "Loading". */
function busy(page: Page): Locator {
  return page.locator('[role="progressbar"][aria-busy="true"][aria-label="Loading"]');
}

/**
 * The blocks a guest sees in the busy area: its innermost drawn boxes, the ones with a fill of
 * their own, and whether any of them is read out (none may be: the area speaks once).
 */
async function shapesIn(area: Locator): Promise<{ boxes: Box[]; read: string }> {
  return area.evaluate((element) => {
    const boxes: Box[] = [];
    for (const node of Array.from(element.querySelectorAll('*'))) {
      const fill = getComputedStyle(node).backgroundColor;
      if (node.children.length > 0 || fill === 'rgba(0, 0, 0, 0)') continue;
      const { x, y, width, height } = node.getBoundingClientRect();
      if (width > 0 && height > 0) boxes.push({ x, y, width, height });
    }
    const hidden = element.querySelector('[aria-hidden="true"]');
    return { boxes, read: hidden ? '' : (element as HTMLElement).innerText };
  });
}

/** Some shape stood where `box` now is, within a pixel or two, in each measure given. */
function expectShapeAt(shapes: Box[], box: Partial<Box>): void {
  const keys = Object.keys(box) as (keyof Box)[];
  const found = shapes.find((shape) => keys.every((key) => Math.abs(shape[key] - box[key]!) <= 2));
  expect([box, found !== undefined]).toEqual([box, true]);
}

/** The page's clock now, from which the shifts of a load are counted. */
function pageNow(page: Page): Promise<number> {
  return page.evaluate('performance.now()') as Promise<number>;
}

/**
 * The layout shifts since `since` that no input caused, summed: at least the page's cumulative
 * layout shift over that time. Read from the browser's own buffer of them.
 */
async function shiftsSince(page: Page, since: number): Promise<number> {
  // Written as text: the test build would turn a function's syntax into helpers the page lacks.
  const values = (await page.evaluate(`new Promise((done) => {
    const seen = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput && entry.startTime >= ${since}) seen.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
    setTimeout(() => done(seen), 200);
  })`)) as number[];
  return values.reduce((sum, value) => sum + value, 0);
}

/** Until the content's cross-fades and first pictures have settled. */
async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(800);
}

/** Where the elements `found` stand on screen, top to bottom (the lists recycle their rows). */
async function boxesTopDown(found: Locator): Promise<Box[]> {
  const boxes = await found.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
  return boxes.filter((box) => box.height > 0 && box.y >= 0).sort((a, b) => a.y - b.y);
}

const LOOKS: Look[] = ['light', 'dark'];

describe.each(LOOKS)('loading in the %s look', (look) => {
  test('Home shows place cards in the feed’s shape, and the cards land on them', async () => {
    const { page } = await open(look, {}, `**${DIRECTORY}?*`);
    await busy(page).waitFor();
    await homeHeader(page, 'Delivering to Select area').waitFor();
    const { boxes, read } = await shapesIn(busy(page));
    expect(read).toBe('');
    await screenshot(page, `loading-home-${look}`);

    await release(page);
    await placeCard(page, NOODLE_BAR.name).waitFor();
    await busy(page).waitFor({ state: 'detached' });
    await settled(page);
    // The featured card and the card below it, each on its placeholder.
    const [featured, card] = await boxesTopDown(
      page.getByRole('button').filter({ has: page.locator('img') }),
    );
    expectShapeAt(boxes, featured);
    expectShapeAt(boxes, { ...card, width: card.height });
    expect(await shiftsSince(page, 0)).toBeLessThanOrEqual(0.1);
  });

  test('a menu shows its filters and dish rows in shape, and the dishes land on them', async () => {
    const { page } = await open(look);
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await holdRequests(page, `**${restaurantApi(NOODLE_BAR, 'menu-online')}*`);
    await placeCard(page, NOODLE_BAR.name).click();
    await busy(page).waitFor();
    const { boxes, read } = await shapesIn(busy(page));
    expect(read).toBe('');
    await screenshot(page, `loading-menu-${look}`);

    const since = await pageNow(page);
    await release(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    await busy(page).waitFor({ state: 'detached' });
    await settled(page);
    // The first dish's photo, which stands 16 below the top of its row and 16 from the right.
    const [dish] = await boxesTopDown(page.getByRole('group'));
    expectShapeAt(boxes, {
      x: dish.x + dish.width - 16 - 132,
      y: dish.y + 16,
      width: 132,
      height: 132,
    });
    // The first filter pill, drawn 34 high in the middle of its touch box: its width follows
    // its label.
    const [pill] = await boxesTopDown(page.getByRole('button', { name: 'Filters', exact: true }));
    expectShapeAt(boxes, { x: pill.x, y: pill.y + 7, height: 34 });
    expect(await shiftsSince(page, since)).toBeLessThanOrEqual(0.1);
  });

  test('a salon shows its step rail and service rows in shape, and the services land on them', async () => {
    const { page } = await open(look);
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await page.getByRole('tab', { name: 'Salon', exact: true }).click();
    await homeHeader(page, 'Booking in Indore').waitFor();
    await holdRequests(page, `**${salonApi(GLOW, 'catalog')}*`);
    await placeCard(page, GLOW.name).click();
    await busy(page).waitFor();
    // The way back is there while the catalogue loads.
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    const { boxes, read } = await shapesIn(busy(page));
    expect(read).toBe('');
    await screenshot(page, `loading-salon-${look}`);

    const since = await pageNow(page);
    await release(page);
    await page.getByRole('group').first().waitFor();
    await busy(page).waitFor({ state: 'detached' });
    await settled(page);
    const [add] = await boxesTopDown(page.getByRole('button', { name: 'Add', exact: true }));
    expectShapeAt(boxes, add);
    expect(await shiftsSince(page, since)).toBeLessThanOrEqual(0.1);
  });
});

describe('the placeholders’ motion', () => {
  const running = (page: Page) =>
    busy(page).evaluate((element) => element.getAnimations({ subtree: true }).length);

  test('they breathe while Home loads, and hold still for a guest who asked for less motion', async () => {
    const moving = await open('light', {}, `**${DIRECTORY}?*`);
    await busy(moving.page).waitFor();
    await until(async () => expect(await running(moving.page)).toBeGreaterThan(0));

    const still = await open('light', { reducedMotion: 'reduce' }, `**${DIRECTORY}?*`);
    await busy(still.page).waitFor();
    await homeHeader(still.page, 'Delivering to Select area').waitFor();
    expect(await running(still.page)).toBe(0);
  });
});
