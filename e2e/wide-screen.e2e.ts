// A desktop browser: the pages keep a readable width, centred, instead of stretching.

import type { Locator } from 'playwright-core';

import { screenshot, setUpApp } from './support/browser';
import { homeHeader, placeCard } from './support/screens';
import { NOODLE_BAR } from './support/seeds';

const openGuest = setUpApp();

/**
 * The 1280-pixel width fixes the numbers the checks below use: the centre is 640, so changing it
 * means changing them too.
 */
const DESKTOP = { viewport: { width: 1280, height: 800 }, hasTouch: false, deviceScaleFactor: 1 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible, so this fails with a clear message
  // instead of a destructuring error in the callers.
  if (!found) throw new Error('not on screen');
  return found;
}

/** Narrower than the window and centred in it. */
async function expectReadable(locator: Locator) {
  const { x, width } = await box(locator);
  expect(width).toBeLessThanOrEqual(720);
  // The element's middle must lie within 2 pixels of the window's: x 280 and width 720 give 280 +
  // 360 = 640, a difference of 0.
  expect(Math.abs(x + width / 2 - 640)).toBeLessThanOrEqual(2);
}

describe('a wide window', () => {
  test('the feed, the dock and a restaurant keep a readable width, centred', async () => {
    const { page } = await openGuest(DESKTOP);
    await homeHeader(page, 'Delivering to Indore').waitFor();
    const firstCard = placeCard(page, NOODLE_BAR.name).first();
    await firstCard.waitFor();
    await expectReadable(page.getByRole('button', { name: 'Biryani, thali, momos' }));
    await expectReadable(page.getByRole('tablist').filter({ hasText: 'Orders' }));
    // Cards keep the list's side margins inside the column.
    expect((await box(firstCard)).width).toBeLessThanOrEqual(720);
    await screenshot(page, 'home-wide');

    await firstCard.click();
    const search = page.getByRole('textbox', { name: /^Search in / });
    await search.waitFor();
    const { x, width } = await box(search);
    expect(width).toBeLessThanOrEqual(720);
    // A centred 720-pixel column starts at (1280 - 720) / 2 = 280, so the field must begin inside
    // it, past its left edge.
    expect(x).toBeGreaterThan(280);
    await screenshot(page, 'restaurant-wide');
  });
});
