// A backend that sends texts too long to draw and numbers too large to be numbers (1e400 reads
// as Infinity): the pages still open, cut the texts and show no "Infinity".

import type { Page } from 'playwright-core';

import { homeHeader, placeCard } from './support/screens';
import { dish, openRestaurant, setUpRestaurantApp } from './support/restaurant';
import { COUNTER, GLOW, restaurantApi, salonApi } from './support/seeds';

const { openGuest, demo } = setUpRestaurantApp();

const LONG_WORD = 'a'.repeat(20_000);
/** A number the edit below turns into 1e400, which no JSON writer would write. */
const HUGE = 987654321.5;

/** The reply changed by `change`, with every `HUGE` written as 1e400. */
function edited(change: (json: Record<string, unknown>) => void) {
  return {
    kind: 'edit' as const,
    edit: (text: string) => {
      const json = JSON.parse(text) as Record<string, unknown>;
      change(json);
      return JSON.stringify(json).replaceAll(String(HUGE), '1e400');
    },
  };
}

async function showsNoInfinity(page: Page) {
  const body = (await page.locator('body').innerText()) ?? '';
  expect(body).not.toMatch(/Infinity|NaN/);
}

describe('oversized values from the backend', () => {
  test('a menu with a 20 KB dish name and an infinite rating opens with the name cut', async () => {
    demo().faults.set(
      restaurantApi(COUNTER, 'menu-online'),
      edited((json) => {
        const menu = json.menu as Record<string, unknown>[];
        menu[0].name = LONG_WORD;
        menu[1].ratingAvg = HUGE;
        menu[1].ratingCount = HUGE;
        json.experienceAvg = HUGE;
      }),
    );
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await dish(page, `${'a'.repeat(119)}…`).waitFor();
    await showsNoInfinity(page);
  });

  test('a salon with an infinite duration and offer shows neither', async () => {
    demo().faults.set(
      salonApi(GLOW, 'catalog'),
      edited((json) => {
        for (const service of json.services as Record<string, unknown>[]) {
          service.durationMin = HUGE;
        }
        json.todayOfferPct = HUGE;
      }),
    );
    const { page } = await openGuest();
    await page.getByRole('tab', { name: 'Salon', exact: true }).click();
    await homeHeader(page, 'Booking in Indore').waitFor();
    await placeCard(page, GLOW.name).click();
    await page.getByRole('heading', { name: GLOW.name, exact: true }).waitFor();
    await page
      .getByText(/\d+ min/)
      .first()
      .waitFor();
    await showsNoInfinity(page);
  });
});
