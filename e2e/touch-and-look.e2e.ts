// What a guest's thumb and eye meet on a phone: every control is big enough to touch, a dish
// without a photo still looks finished, and a salon that takes a deposit says so before the
// guest confirms.

import type { Page } from 'playwright-core';

import { saveBeforeLoad, screenshot, setUpApp, until } from './support/browser';
import { addDish, cartBar, heading, openRestaurant, toDetails } from './support/restaurant';
import {
  addService,
  chooseStaff,
  openSalon,
  pickFirstSlotAndContinue,
  savedLookAndCity,
  SLOT,
  stepTitle,
  toStaff,
} from './support/salon';
import { backgroundAt, button, cartBarWith, homeHeader, typeInto } from './support/screens';

/**
 * Set up once while the module loads and shared by the tests, which reach it through openPhone so
 * that each one runs at the same phone size.
 */
const openGuest = setUpApp();

type Look = 'light' | 'dark';

/**
 * hasTouch is required as well as the size: Playwright refuses tap() and touchscreen.tap() in a
 * context without touch, and the Dark mode test uses both.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** Android's smallest comfortable touch target, in CSS pixels. */
const TOUCH_MIN = 48;

/**
 * Without a city argument, savedLookAndCity writes the theme key alone. The tests therefore rely
 * on a guest with no saved city landing in Indore, which is the city their header waits and
 * openSalon's default expect.
 */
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
  // The string is evaluated as an expression, so its value is the list the inner function returns,
  // and the type here is declared rather than checked. Sizes arrive rounded to a tenth of a pixel:
  // a height of 47.96 becomes 48 and passes, while 47.94 becomes 47.9 and is reported.
  const boxes: { name: string; width: number; height: number }[] =
    await page.evaluate(CONTROL_BOXES);
  // Falling short on one side is enough: a button 120 wide and 40 high is listed, while one of
  // exactly 48×48 is not.
  return boxes
    .filter((box) => box.width < TOUCH_MIN || box.height < TOUCH_MIN)
    .map((box) => `${box.name} ${box.width}×${box.height}`);
}

/** The theme's soft accent tint (`accentSoft`), as red, green and blue. */
const ACCENT_SOFT: Record<Look, number[]> = { light: [255, 232, 214], dark: [44, 22, 8] };

/** The canvas is dark: what a point in the page's margin shows. */
async function canvasIsDark(page: Page): Promise<boolean> {
  // The point is 4 px in from the left edge and about halfway down the 844 px viewport. If nothing
  // there paints a background, backgroundAt answers white, so an unpainted page counts as light.
  const [red, green, blue] = await backgroundAt(page, 4, 420);
  // The brightest channel decides, so a strongly coloured background is not dark either: 20, 20,
  // 200 gives 200 and fails, while 18, 18, 20 gives 20 and passes.
  return Math.max(red, green, blue) < 64;
}

describe('touch targets', () => {
  test.each<Look>(['light', 'dark'])(
    'every control on the guest’s screens is at least 48 × 48 (%s)',
    async (look) => {
      const { page } = await openPhone(look);
      // Offenders are gathered per screen and compared once at the end, so one failing run names
      // the small controls of every screen instead of stopping at the first.
      const small: Record<string, string[]> = {};

      await homeHeader(page, 'Delivering to Indore').waitFor();
      small.home = await smallControls(page);

      await openRestaurant(page, 'Rasoi Express');
      await addDish(page, 'Rasoi Express', 'Paneer Tikka', 2);
      small.restaurant = await smallControls(page);

      await cartBar(page).click();
      await heading(page, 'Your bag').waitFor();
      small.bag = await smallControls(page);
      // The wait for the heading to leave the page keeps the next step from acting on a bag that
      // is still closing. The checkout below is closed the same way.
      await page.keyboard.press('Escape');
      await heading(page, 'Your bag').waitFor({ state: 'detached' });
      await toDetails(page);
      small.checkout = await smallControls(page);

      await page.keyboard.press('Escape');
      await heading(page, 'Checkout').waitFor({ state: 'detached' });
      // Leaves the restaurant, because openSalon begins by clicking the Salon tab.
      await page.goBack();
      await openSalon(page, 'Glow Studio Unisex Salon');
      await stepTitle(page, 'Glow Studio Unisex Salon').waitFor();
      // toStaff would add the service and move on in one go. The steps are spelled out here so the
      // services can be measured in between, with the Continue bar already showing.
      await addService(page, 'Haircut (men)');
      small.services = await smallControls(page);
      await cartBarWith(page, 'Continue').click();
      await stepTitle(page, 'Stylist').waitFor();
      small.stylist = await smallControls(page);
      await chooseStaff(page, /^Anyone available/);
      // chooseStaff waits only for the step's title. Without this wait the measurement could run
      // before any start time is drawn, and would pass without having seen one.
      await page.getByRole('radio', { name: SLOT }).first().waitFor();
      small.time = await smallControls(page);
      await pickFirstSlotAndContinue(page);
      small.confirm = await smallControls(page);

      await page.goBack();
      await page.getByRole('tab', { name: 'You', exact: true }).click();
      await page.getByText('Guest', { exact: true }).waitFor();
      small.you = await smallControls(page);

      expect(small).toEqual({
        home: [],
        restaurant: [],
        bag: [],
        checkout: [],
        services: [],
        stylist: [],
        time: [],
        confirm: [],
        you: [],
      });
    },
  );

  test('the whole Dark mode row toggles the theme, its label included', async () => {
    const { page } = await openPhone('light');
    await homeHeader(page, 'Delivering to Indore').waitFor();
    await page.getByRole('tab', { name: 'You', exact: true }).click();
    const row = page.getByRole('switch', { name: 'Dark mode' });
    await row.waitFor();

    // Taps the label text rather than the switch's own locator, which proves that the label
    // belongs to the touch area.
    await page.getByText('Dark mode', { exact: true }).tap();
    // The repaint may come after the tap returns, so the colour is checked inside until. The
    // checked state and the stored theme are read once it has passed.
    await until(async () => expect(await canvasIsDark(page)).toBe(true));
    expect(await row.isChecked()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('orvane-theme'))).toBe('dark');

    // The far left of the row, on its icon, toggles it back.
    const box = (await row.boundingBox())!;
    // Takes viewport coordinates and does no scrolling of its own. A row at x 16, y 300 and 56
    // high is tapped at 24, 328.
    await page.touchscreen.tap(box.x + 8, box.y + box.height / 2);
    await until(async () => expect(await canvasIsDark(page)).toBe(false));
    expect(await row.isChecked()).toBe(false);

    // From the keyboard, Space toggles it as it toggles any switch, and Enter too.
    await row.focus();
    // Each key starts from the state the previous step left: off after the icon tap, on after
    // Space, off again after Enter.
    await page.keyboard.press('Space');
    await until(async () => expect(await row.isChecked()).toBe(true));
    await page.keyboard.press('Enter');
    await until(async () => expect(await row.isChecked()).toBe(false));
  });
});

describe('a dish without a photo', () => {
  test.each<Look>(['light', 'dark'])(
    'shows its initial on the soft accent tile (%s)',
    async (look) => {
      const { page } = await openPhone(look);
      await homeHeader(page, 'Delivering to Indore').waitFor();
      await openRestaurant(page, 'Rasoi Express');
      // The tile positions are read once and probed later, so the rows must have stopped moving
      // first.
      await page.waitForTimeout(600);
      // The rows on screen that draw no picture, each with the single letter its tile shows.
      const tiles: { name: string; letter: string; x: number; y: number }[] = await page.evaluate(
        `(function () {
          var found = [];
          document.querySelectorAll('[role="group"]').forEach(function (row) {
            if (row.querySelector('img')) return;
            row.querySelectorAll('div').forEach(function (node) {
              var text = (node.textContent || '').trim();
              if (node.children.length !== 0 || !/^[\\p{L}\\p{N}]$/u.test(text)) return;
              var box = node.getBoundingClientRect();
              if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) return;
              found.push({ name: row.getAttribute('aria-label'), letter: text,
                x: box.left - 4, y: box.top + box.height / 2 });
            });
          });
          return found;
        })()`,
      );
      // With no tiles found, the loop below would check nothing and the test would still pass.
      expect(tiles.length).toBeGreaterThan(0);
      for (const tile of tiles) {
        expect(tile.letter).toBe(tile.name[0].toUpperCase());
        // The probe point lies 4 px left of the letter's own box, at mid-height, so it reads the
        // tile around the letter. The match is exact: the light theme must give 255, 232, 214.
        expect(await backgroundAt(page, tile.x, tile.y)).toEqual(ACCENT_SOFT[look]);
      }
      await screenshot(page, `dish-without-photo-${look}`);
    },
  );
});

describe('a salon that takes a deposit', () => {
  test.each<Look>(['light', 'dark'])(
    'says so before the guest confirms, and what to do after its web flow (%s)',
    async (look) => {
      const { page } = await openPhone(look);
      await openSalon(page, 'Lotus Day Spa');
      await stepTitle(page, 'Lotus Day Spa').waitFor();
      await toStaff(page, 'Shirodhara');
      await chooseStaff(page, /^Anyone available/);
      await pickFirstSlotAndContinue(page);

      await page
        .getByText('₹200 deposit to hold this slot, paid on the next page', { exact: true })
        .waitFor();
      // count() does not wait, so this means something only after the deposit note has appeared
      // and shown that the step is drawn.
      expect(await cartBarWith(page, 'Confirm').count()).toBe(0);
      await typeInto(page, 'Name', 'Meena Iyer');
      await typeInto(page, 'WhatsApp', '9812345678');
      await screenshot(page, `salon-deposit-confirm-${look}`);
      await cartBarWith(page, 'Pay deposit and hold').click();

      await page
        .frameLocator('iframe[title="Payment"]')
        .getByRole('button', { name: 'Hold slot' })
        .waitFor();
      // The payment page is closed without pressing Hold slot. The app can't tell from that
      // whether the guest paid, so the text expected next covers both cases.
      await button(page, 'Close').click();
      await page
        .getByText(
          'If you paid the deposit, your slot is held and the salon will see you then. Not paid? Tap “Pay deposit and hold” to try again.',
          { exact: true },
        )
        .waitFor();
      await stepTitle(page, 'Confirm').waitFor();
      // The same action must be on offer again, since the message tells a guest who has not paid
      // to tap it.
      await cartBarWith(page, 'Pay deposit and hold').waitFor();
    },
  );

  test('a salon without one keeps its plain Confirm and no deposit note', async () => {
    const { page } = await openPhone('light');
    await openSalon(page, 'Glow Studio Unisex Salon');
    await stepTitle(page, 'Glow Studio Unisex Salon').waitFor();
    await toStaff(page, 'Haircut (men)');
    await chooseStaff(page, /^Anyone available/);
    await pickFirstSlotAndContinue(page);
    // Waiting for the plain Confirm bar first gives the zero count below a drawn step to look at.
    // The pattern matches any text containing "deposit", so it covers the note and the deposit
    // button's wording alike.
    await cartBarWith(page, 'Confirm').waitFor();
    expect(await page.getByText(/deposit/).count()).toBe(0);
  });
});
