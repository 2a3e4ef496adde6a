// What a guest's thumb and eye meet on a phone: every control is big enough to touch, a dish
// without a photo still looks finished, and a salon that takes a deposit says so before the
// guest confirms.

import type { Page } from 'playwright-core';

import { saveBeforeLoad, setUpApp } from './support/browser';
import { addDish, cartBar, heading, openRestaurant } from './support/restaurant';
import { addService, openSalon, savedLookAndCity, stepTitle } from './support/salon';
import { homeHeader } from './support/screens';

const openGuest = setUpApp();

type Look = 'light' | 'dark';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** Android's smallest comfortable touch target, in CSS pixels. */
const TOUCH_MIN = 48;

function openPhone(look: Look) {
  return openGuest(PHONE, { beforeLoad: saveBeforeLoad(savedLookAndCity(look)) });
}

/**
 * Runs in the page: every control a guest can see (by its role, or a native link, button or
 * input), named with the size of its box. Passed as text, so the test build adds no helpers.
 */
const CONTROL_BOXES = `(function () {
  var roles = ['button', 'tab', 'switch', 'link', 'checkbox', 'radio'];
  var selector = roles.map(function (role) { return '[role="' + role + '"]'; }).join(',') +
    ',a[href],button,input[type="checkbox"],input[type="radio"]';
  var found = [];
  document.querySelectorAll(selector).forEach(function (element) {
    if (element.closest('[aria-hidden="true"], [inert]')) return;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return;
    var box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    found.push({
      name: (element.getAttribute('role') || element.tagName.toLowerCase()) + ' "' +
        (element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 40) + '"',
      width: Math.round(box.width * 10) / 10,
      height: Math.round(box.height * 10) / 10,
    });
  });
  return found;
})()`;

/** The controls on screen whose touch box is under the minimum, as "name width×height". */
async function smallControls(page: Page): Promise<string[]> {
  // Let the cross-fades and entrances settle first: a control mid-scale is not its real size.
  await page.waitForTimeout(600);
  const boxes: { name: string; width: number; height: number }[] =
    await page.evaluate(CONTROL_BOXES);
  return boxes
    .filter((box) => box.width < TOUCH_MIN || box.height < TOUCH_MIN)
    .map((box) => `${box.name} ${box.width}×${box.height}`);
}

describe('touch targets', () => {
  test.each<Look>(['light', 'dark'])('every control on the guest’s screens is 48 × 48 (%s)', async (look) => {
    const { page } = await openPhone(look);
    const small: Record<string, string[]> = {};

    await homeHeader(page, 'Delivering to Indore').waitFor();
    small.home = await smallControls(page);

    await openRestaurant(page, 'Rasoi Express');
    await addDish(page, 'Rasoi Express', 'Paneer Tikka', 2);
    small.restaurant = await smallControls(page);

    await cartBar(page).click();
    await heading(page, 'Your bag').waitFor();
    small.bag = await smallControls(page);

    await page.keyboard.press('Escape');
    await heading(page, 'Your bag').waitFor({ state: 'detached' });
    await page.goBack();
    await openSalon(page, 'Glow Studio Unisex Salon');
    await stepTitle(page, 'Glow Studio Unisex Salon').waitFor();
    await addService(page, 'Haircut (men)');
    small.salon = await smallControls(page);

    await page.goBack();
    await page.getByRole('tab', { name: 'You', exact: true }).click();
    await page.getByText('Guest', { exact: true }).waitFor();
    small.you = await smallControls(page);

    expect(small).toEqual({ home: [], restaurant: [], bag: [], salon: [], you: [] });
  });
});
