// The app in Hindi on a small phone (360 px wide): a phone set to Hindi opens in it, the You tab
// switches language at once and keeps it, and a guest orders food and books a salon reading only
// Hindi, with no text of the app left in English and no Hindi label cut off. An English guest
// never downloads the Devanagari face.

import type { Page } from 'playwright-core';

import { hi } from '../src/core/i18n/hi';
import { setUpApp, screenshot } from './support/browser';
import { cutTexts, englishLeft, hindiGuest } from './support/language';
import { button, cartBarWith, field, placeCard, typeInto } from './support/screens';
import { COUNTER, GLOW } from './support/seeds';
import { SLOT } from './support/salon';

const openGuest = setUpApp();

/**
 * The options are spread into each guest's own, so a test can add a locale and keep the phone. The
 * 360 px width is what gives the check for cut labels its force: a label that fits on a wider
 * screen may not fit here.
 */
const SMALL_PHONE = { viewport: { width: 360, height: 780 }, hasTouch: true, isMobile: true };

/** A catalogue text as a pattern: its values any text, its runs of spaces any white space. */
function shaped(text: string): RegExp {
  // Escaping has to come before the white-space step, or the inserted \s+ would be escaped too and
  // match only as literal text. "Add {{count}} items" splits into "Add " and " items", which
  // become Add\s+ and \s+items.
  const parts = text.split(/\{\{\w+\}\}/).map((part) =>
    part
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\s+/g, '\\s+')
      .trim(),
  );
  // Each value must have at least one character, so the example ends as ^\s*Add\s+.+\s+items and
  // matches "Add 3 items". There is no end anchor, so a name that continues after the catalogue
  // text still matches.
  return new RegExp(`^\\s*${parts.join('.+')}`);
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

/** The guest's name, as typed at the checkout and kept for the salon. */
const GUEST = 'Ravi';

/** What the guest meets on this screen: all of it in Hindi, and none of it cut. */
async function expectHindi(page: Page, screen: string): Promise<void> {
  // Gives the screen a moment to settle, since the texts, their cuts and the screenshot are all
  // read from the page as it stands.
  await page.waitForTimeout(400);
  // The guest's name is typed in Latin letters and can appear on later screens, so it is handed
  // over as text that is not the app's.
  const english = await englishLeft(page, [GUEST]);
  // Comparing the list itself, not its length, makes a failure print the offending texts, and the
  // screen's name on both sides tells which of the many calls failed.
  expect({ screen, english }).toEqual({ screen, english: [] });
  expect({ screen, cut: await cutTexts(page) }).toEqual({ screen, cut: [] });
  await screenshot(page, `hindi-${screen.replace(/\W+/g, '-')}`);
}

/** Requests for the web build's Devanagari face, as they go out. */
function devanagariRequests(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it later. Requests sent before this call are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('devanagari')) seen.push(request.url());
  });
  return seen;
}

const pageLanguage = (page: Page) => page.evaluate('document.documentElement.lang');

describe('the app in Hindi', () => {
  test('a phone set to Hindi opens in Hindi; an English phone in English, without the Hindi face', async () => {
    const { page } = await openGuest({ ...SMALL_PHONE, locale: 'hi-IN' });
    await tab(page, hi.home.tab).waitFor();
    await page.getByRole('button', { name: shaped(hi.home.header.areaButton) }).waitFor();
    expect(await pageLanguage(page)).toBe('hi');
    await expectHindi(page, 'home');

    const english = await openGuest({ ...SMALL_PHONE, locale: 'en-IN' });
    const fetched = devanagariRequests(english.page);
    await english.page.getByRole('button', { name: /^Delivering to / }).waitFor();
    // An empty list proves something only once the page has had reason to load its fonts, so the
    // header and a card must be up first.
    await placeCard(english.page, COUNTER.name).waitFor();
    expect(await pageLanguage(english.page)).toBe('en');
    // Past start-up, with the other tabs mounted at idle.
    await english.page.waitForTimeout(2000);
    expect(fetched).toEqual([]);
  });

  test('the You tab switches the language at once, keeps it, and English comes back as it was', async () => {
    const { page } = await openGuest(SMALL_PHONE);
    // Listening starts before the switch, because the face is requested as a result of it.
    const fetched = devanagariRequests(page);
    await tab(page, 'You').click();
    await page.getByRole('radio', { name: hi.common.languageName.hi }).click();
    await tab(page, hi.account.tab).waitFor();
    await tab(page, hi.home.tab).waitFor();
    expect(await pageLanguage(page)).toBe('hi');
    await expectHindi(page, 'you');
    // This also backs the English test: it shows that the URL filter does recognise the face's
    // requests, so an empty list there means none went out.
    expect(fetched.length).toBeGreaterThan(0);

    // This guest's options set no Hindi locale, so after a reload the language can only come from
    // the choice made above.
    await page.reload();
    await tab(page, hi.home.tab).waitFor();
    await expectHindi(page, 'home after a reload');

    await tab(page, hi.account.tab).click();
    // The choice for English is found by its English name even while the rest of the app is in
    // Hindi.
    await page.getByRole('radio', { name: 'English' }).click();
    for (const name of ['Home', 'Search', 'Orders', 'You']) await tab(page, name).waitFor();
    await page.getByText('Dark mode', { exact: true }).waitFor();
    expect(await pageLanguage(page)).toBe('en');
  });

  test('a guest orders food and books a salon reading only Hindi', async () => {
    const { page } = await openGuest(SMALL_PHONE, hindiGuest());
    await page.getByRole('button', { name: shaped(hi.home.header.areaButton) }).waitFor();
    await placeCard(page, COUNTER.name).click();
    const search = field(page, shaped(hi.restaurant.header.searchHint));
    await search.waitFor();
    await expectHindi(page, 'menu');

    await search.fill('Butter Naan');
    // The add button is looked up inside the dish's own group, as its label alone does not say
    // which dish it adds.
    const naan = page.getByRole('group', { name: 'Butter Naan', exact: true });
    await naan.getByRole('button', { name: hi.frame.add, exact: true }).click();
    await search.fill('');
    const bag = cartBarWith(page, hi.restaurant.bag.view);
    await bag.waitFor();
    await expectHindi(page, 'menu with a bag');

    await bag.click();
    await heading(page, hi.restaurant.checkout.bagHeading).waitFor();
    await expectHindi(page, 'bag');
    await button(page, shaped(hi.restaurant.checkout.continue)).click();
    await heading(page, hi.restaurant.checkout.detailsHeading).waitFor();
    // The tile is named by a template with two values, filled in here as the app would show them,
    // so the pickup choice is matched by its full label.
    const pickup = hi.restaurant.checkout.tileLabel
      .replace('{{title}}', hi.restaurant.checkout.pickup)
      .replace('{{subtitle}}', hi.restaurant.checkout.pickupAt);
    await page.getByRole('radio', { name: pickup }).click();
    await typeInto(page, shaped(hi.restaurant.checkout.name), GUEST);
    await expectHindi(page, 'checkout');
    await button(page, shaped(hi.restaurant.checkout.placeOrder)).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: hi.restaurant.order.placedTitle }).waitFor();
    await expectHindi(page, 'order placed');
    await dialog.getByRole('button', { name: hi.common.ok }).click();
    // The dialog has to be closed first; one step back then leads to the screen with the salon
    // tab.
    await page.goBack();

    await tab(page, hi.frame.mode.salon).click();
    await placeCard(page, GLOW.name).click();
    const haircut = page.getByRole('group', { name: 'Haircut (men)', exact: true });
    await haircut.getByRole('button', { name: hi.frame.add, exact: true }).click();
    await expectHindi(page, 'salon services');
    await cartBarWith(page, hi.salon.continue).click();
    await heading(page, hi.salon.title.staff).waitFor();
    await expectHindi(page, 'salon stylist');
    // Choosing a stylist leads straight to the times, with no press on the continue button. The
    // pattern is anchored only at the start, so the choice may carry more text after its title.
    await page.getByRole('radio', { name: new RegExp(`^${hi.salon.staff.anyone}`) }).click();
    await heading(page, hi.salon.title.time).waitFor();
    // Many slots can match, and a click needs exactly one element, so the first is taken.
    await page.getByRole('radio', { name: SLOT }).first().click();
    await expectHindi(page, 'salon time');
    await cartBarWith(page, hi.salon.continue).click();
    await heading(page, hi.salon.title.confirm).waitFor();
    await field(page, hi.salon.confirm.name).waitFor();
    // The name was typed only at the food checkout, so finding it here shows that it was carried
    // over to the salon. Only the phone number is left to type.
    expect(await field(page, hi.salon.confirm.name).inputValue()).toBe(GUEST);
    await typeInto(page, hi.salon.confirm.phone, '9876543210');
    await expectHindi(page, 'salon confirm');
    await cartBarWith(page, hi.salon.confirm.action).click();
    await heading(page, hi.salon.done.heading).waitFor();
    await expectHindi(page, 'salon booked');
    await page.goBack();

    // Orders and the You tab come last, so both are checked with a food order and a salon booking
    // already made.
    await tab(page, hi.orders.tab).click();
    await heading(page, hi.orders.heading).waitFor();
    await expectHindi(page, 'orders');
    await tab(page, hi.account.tab).click();
    await page.getByRole('radio', { name: hi.common.languageName.hi }).waitFor();
    await expectHindi(page, 'you with history');
  });
});
