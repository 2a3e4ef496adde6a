// Booking at a salon from the home feed, as a guest would: each step, the booking, the history
// entry, the remembered details, a salon with several branches, the checks on the guest's
// details, a salon that takes a deposit, and the backend turning a booking down.

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { saveBeforeLoad, screenshot, setUpApp, until } from './support/browser';
import {
  addService,
  ANYONE,
  booked,
  openSalon,
  pickFirstSlot,
  savedLookAndCity,
  SLOT,
  stepTitle,
  toConfirm,
} from './support/salon';
import { button, cartBarWith, placeCard } from './support/screens';
import { GLOW, KESH_KALA, LOTUS, salonApi } from './support/seeds';

/**
 * Shared by the whole file, while each test opens its own guest with the look and city it needs.
 */
const openGuest = setUpApp();

type Look = 'light' | 'dark';

/** A guest whose phone already holds a theme and, when given, a chosen city. */
function openWith(look: Look, city?: string) {
  // The values are stored before the page loads, so the app finds them on its first start. Without
  // a city, `undefined` is passed on.
  return openGuest({}, { beforeLoad: saveBeforeLoad(savedLookAndCity(look, city)) });
}

/** The message bar's text, once it shows `text`. */
async function messageShown(page: Page, text: string): Promise<void> {
  // Looks for the exact text anywhere on the page and fails by timeout if it does not appear, so
  // callers need no further check.
  await page.getByText(text, { exact: true }).waitFor();
}

/** A text on the top page; the shell under it keeps its tabs but hides them from readers. */
function shownText(page: Page, text: string) {
  // `and` keeps elements that satisfy both locators. The selector drops whatever sits inside an
  // `aria-hidden` ancestor; an element that carries the attribute itself, with no such ancestor,
  // is not dropped.
  return page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
}

function field(page: Page, label: string) {
  // Exact, so that “Name” cannot match a longer label containing the word.
  return page.getByRole('textbox', { name: label, exact: true });
}

describe('salon booking', () => {
  test('a single-branch salon books end to end, records the visit and remembers the guest', async () => {
    const { page } = await openWith('light');
    await openSalon(page, GLOW.name);

    await stepTitle(page, GLOW.name).waitFor();
    await page.getByText('Hair spa at ₹599 till 4 PM', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'All', exact: true, selected: true }).waitFor();
    await screenshot(page, 'salon-services-light');
    await expectAccessible(page, 'salon services');

    await addService(page, 'Haircut (men)');
    await addService(page, 'Hair spa');
    // The bar adds up both picks; the same 75 minutes have to appear again on the confirmation.
    await page.getByText('2 services  ·  ₹898  ·  75 min', { exact: true }).waitFor();
    // Once the summary before it has faded out.
    await cartBarWith(page, 'Continue')
      .locator('[aria-hidden="true"]')
      .first()
      .waitFor({ state: 'detached' });
    await expectAccessible(page, 'salon services with the bar');
    await cartBarWith(page, 'Continue').click();

    await stepTitle(page, 'Stylist').waitFor();
    await page.getByText('Who do you want?', { exact: true }).waitFor();
    // The owner takes no online bookings.
    expect(await page.getByRole('radio', { name: /^Rekha Agrawal/ }).count()).toBe(0);
    await page.getByRole('radio', { name: 'Neha Joshi, Stylist' }).waitFor();
    await screenshot(page, 'salon-staff-light');
    await expectAccessible(page, 'salon staff');
    // Choosing who does the work leads straight to the times, without a Continue button in
    // between.
    await page.getByRole('radio', { name: ANYONE }).click();

    await stepTitle(page, 'Pick a time').waitFor();
    await screenshot(page, 'salon-time-light');
    await expectAccessible(page, 'salon time');
    // The label of the chosen slot is kept, to be compared with the confirmation and later with
    // the entry under Orders.
    const when = await pickFirstSlot(page);
    await expectAccessible(page, 'salon time with a slot');
    await cartBarWith(page, 'Continue').click();

    await stepTitle(page, 'Confirm').waitFor();
    await page.getByText('Your booking', { exact: true }).waitFor();
    await page.getByText('Anyone available', { exact: true }).waitFor();
    await page.getByText('75 min', { exact: true }).waitFor();
    await page.getByText(when, { exact: true }).waitFor();
    await field(page, 'Name').fill('Asha Verma');
    // Typed with country code and spaces on purpose: the form accepts it, and the end of the test
    // checks the shape in which it was remembered.
    await field(page, 'WhatsApp').fill('+91 98765 43210');
    await screenshot(page, 'salon-confirm-light');
    await expectAccessible(page, 'salon confirmation');
    await cartBarWith(page, 'Confirm').click();

    await stepTitle(page, 'Booked').waitFor();
    await booked(page).waitFor();
    // `shownText` is needed because the tabs underneath stay in the document and can list the same
    // booking.
    await shownText(page, 'Haircut (men), Hair spa').waitFor();
    await screenshot(page, 'salon-done-light');
    await expectAccessible(page, 'salon done');

    // "Book another" starts over on the services, with nothing picked.
    await button(page, 'Book another').click();
    await stepTitle(page, GLOW.name).waitFor();
    // An Add button on a service picked before shows that the pick is gone, and waiting for it
    // lets the count below be read on a finished screen.
    await page
      .getByRole('group', { name: 'Hair spa', exact: true })
      .getByRole('button', { name: 'Add', exact: true })
      .waitFor();
    expect(await cartBarWith(page, 'Continue').count()).toBe(0);

    // The back arrow on the first step closes the screen; the booking is on the Orders tab at
    // the appointment's time.
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    // Removes a leading weekday: a label starting with “Sat ” loses those four characters, and one
    // without a weekday stays as it is. The Orders row is then matched by its beginning, the time
    // followed by a dot.
    const rowTime = when.replace(/^[A-Z][a-z]{2} /, '');
    // The Orders and You tabs both list it.
    await page.getByText('Haircut (men), Hair spa', { exact: true }).first().waitFor();
    await page
      .getByText(new RegExp(`^${rowTime} · `))
      .first()
      .waitFor();

    // The next booking starts with the guest's saved details.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    // The feed is already showing salons, so the card is tapped directly instead of going through
    // `openSalon` again.
    await placeCard(page, GLOW.name).click();
    await toConfirm(page, 'Gel polish');
    expect(await field(page, 'Name').inputValue()).toBe('Asha Verma');
    // Remembered as ten plain digits, without the country code and spaces typed the first time.
    expect(await field(page, 'WhatsApp').inputValue()).toBe('9876543210');
  });

  test.each<Look>(['light', 'dark'])(
    'a salon with branches starts on the branch step, and a switch clears the picks but not the filters (%s)',
    async (look) => {
      const { page } = await openWith(look, 'Pune');
      await openSalon(page, KESH_KALA.name, 'Pune');

      await stepTitle(page, 'Choose branch').waitFor();
      await page.getByText('Which location?', { exact: true }).waitFor();
      await page.getByText('Pick the branch you want to book', { exact: true }).waitFor();
      await screenshot(page, `salon-branch-${look}`);
      // The accessibility checks run in the light round only, while the screenshot is taken in
      // both.
      if (look === 'light') await expectAccessible(page, 'salon branch');
      await page
        .getByRole('radiogroup', { name: 'Which location?' })
        .getByRole('radio', { name: /^Kesh Kala, Baner, / })
        .click();

      await stepTitle(page, KESH_KALA.name).waitFor();
      await page.getByText('13% off today', { exact: true }).waitFor();
      await button(page, /^\W*Kesh Kala, Baner\b/).waitFor();
      // The tab and the Hair filter are both set away from their starting state, so that after the
      // switch it can be told whether they were kept.
      await page.getByRole('tab', { name: 'Salon', exact: true }).click();
      await page.getByRole('tab', { name: 'Salon', exact: true, selected: true }).waitFor();
      await button(page, 'Hair').click();
      await button(page, 'Hair').and(page.locator('[aria-pressed="true"]')).waitFor();
      await addService(page, 'Kids’ haircut');
      // The bar confirms that the pick counted, so its absence after the switch means that it was
      // cleared.
      await cartBarWith(page, 'Continue').waitFor();

      await button(page, /^\W*Kesh Kala, Baner\b/).click();
      const sheetTitle = page.getByRole('heading', { name: 'Choose branch', exact: true });
      await sheetTitle.waitFor();
      const sheetCards = page.getByRole('radiogroup', { name: 'Choose branch' });
      await sheetCards.getByRole('radio', { name: /^Kesh Kala, Baner, /, checked: true }).waitFor();
      if (look === 'light') await expectAccessible(page, 'branch sheet');
      await sheetCards.getByRole('radio', { name: /^Kesh Kala, Viman Nagar, / }).click();
      await sheetTitle.waitFor({ state: 'detached' });

      // The switch now names the new branch.
      await button(page, /^\W*Kesh Kala, Viman Nagar\b/).waitFor();
      // Waits for a service in the new branch's list, so the two zero counts below are not read
      // while the old list is still on screen.
      await page.getByRole('group', { name: 'Haircut & styling (women)', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Salon', exact: true, selected: true }).waitFor();
      await button(page, 'Hair').and(page.locator('[aria-pressed="true"]')).waitFor();
      expect(await page.getByRole('group', { name: 'Keratin treatment' }).count()).toBe(0);
      expect(await cartBarWith(page, 'Continue').count()).toBe(0);

      // The info sheet tells of the branch being booked.
      await button(page, 'Salon info').click();
      await page.getByText('+91 90110 48265', { exact: true }).waitFor();
    },
  );

  test('the details are checked, a taken slot is refused with the inputs kept, and back fetches new slots', async () => {
    const { page } = await openWith('dark');
    // Collects the slot requests made by the page. The test's own `fetch` calls further down run
    // outside the browser and are not counted.
    const slotRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/slots')) slotRequests.push(request.url());
    });
    await openSalon(page, GLOW.name);
    await stepTitle(page, GLOW.name).waitFor();
    await screenshot(page, 'salon-services-dark');
    await addService(page, 'Gel polish');
    await cartBarWith(page, 'Continue').click();
    await stepTitle(page, 'Stylist').waitFor();
    await screenshot(page, 'salon-staff-dark');
    await page.getByRole('radio', { name: ANYONE }).click();
    await stepTitle(page, 'Pick a time').waitFor();
    await screenshot(page, 'salon-time-dark');
    const when = await pickFirstSlot(page);
    await cartBarWith(page, 'Continue').click();
    await stepTitle(page, 'Confirm').waitFor();
    await screenshot(page, 'salon-confirm-dark');

    // Both fields are empty here, and the message is about the name, so the name is checked before
    // the number.
    await cartBarWith(page, 'Confirm').click();
    await messageShown(page, 'Enter your name');
    await field(page, 'Name').fill('Ravi Sharma');
    // Nine digits once the space is ignored, one short of what the form demands.
    await field(page, 'WhatsApp').fill('98765 4321');
    await cartBarWith(page, 'Confirm').click();
    await messageShown(page, 'Need a 10-digit WhatsApp number');

    // Someone else books the same chair at the same time first.
    const origin = new URL(page.url()).origin;
    // Asks for the same service without naming a stylist, as the page does for anyone available,
    // so the list should start with the slot the guest has chosen.
    const { days } = await fetch(
      `${origin}${salonApi(GLOW, 'slots')}?serviceIds=glow-gel-polish`,
    ).then((reply) => reply.json());
    // Days without slots are skipped: with none today and three tomorrow, tomorrow's first is
    // taken. If no day had a slot, the test would stop here with an error.
    const first = days.find((day: { slots: unknown[] }) => day.slots.length > 0).slots[0];
    const taken = await fetch(origin + salonApi(GLOW, 'book'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        serviceIds: ['glow-gel-polish'],
        staffId: first.staffId,
        startAt: first.startAt,
        clientName: 'Walk-in',
        phone: '9000000000',
      }),
    });
    // If this booking failed, the slot would still be free and the refusal below would never come.
    expect(taken.status).toBe(200);

    await field(page, 'WhatsApp').fill('98765 43210');
    await cartBarWith(page, 'Confirm').click();
    await messageShown(page, 'That slot was just taken — pick another time');
    await stepTitle(page, 'Confirm').waitFor();
    await page.getByText(when, { exact: true }).waitFor();
    expect(await field(page, 'Name').inputValue()).toBe('Ravi Sharma');
    // After a refusal the field keeps the number as typed, space included; it is not rewritten to
    // plain digits.
    expect(await field(page, 'WhatsApp').inputValue()).toBe('98765 43210');

    // Counted just before going back, so that exactly one new request can be tied to that step,
    // for example from 2 to 3.
    const fetched = slotRequests.length;
    await button(page, 'Back').click();
    await stepTitle(page, 'Pick a time').waitFor();
    await until(() => expect(slotRequests.length).toBe(fetched + 1));
    // New tiles have to be there first, or finding none checked would merely mean that none had
    // loaded.
    await page.getByRole('radio', { name: SLOT }).first().waitFor();
    expect(await page.getByRole('radio', { name: SLOT, checked: true }).count()).toBe(0);
    expect(await cartBarWith(page, 'Continue').count()).toBe(0);

    await pickFirstSlot(page);
    await cartBarWith(page, 'Continue').click();
    // Name and number are not typed again, so the booking going through also shows that they
    // outlasted the trip back to the times.
    await cartBarWith(page, 'Confirm').click();
    await booked(page).waitFor();
    await screenshot(page, 'salon-done-dark');
  });

  test('a salon that takes a deposit opens its web booking flow and books nothing here', async () => {
    const { page } = await openWith('dark');
    await openSalon(page, LOTUS.name);
    await stepTitle(page, LOTUS.name).waitFor();
    await toConfirm(page, 'Shirodhara');
    await field(page, 'Name').fill('Meena Iyer');
    await field(page, 'WhatsApp').fill('9812345678');
    await cartBarWith(page, 'Pay deposit and hold').click();

    // A text search on the page does not look inside frames, so this finds the app's own title,
    // while the button on the next line is looked up within the frame.
    await page.getByText('Hold slot', { exact: true }).first().waitFor();
    await page.frameLocator('iframe').getByRole('button', { name: 'Hold slot' }).waitFor();
    await screenshot(page, 'salon-deposit-dark');
    // Closed without holding the slot inside the frame, so the message has to cover both a guest
    // who paid and one who did not.
    await button(page, 'Close').click();
    await messageShown(
      page,
      'If you paid the deposit, your slot is held and the salon will see you then. Not paid? Tap “Pay deposit and hold” to try again.',
    );
    await stepTitle(page, 'Confirm').waitFor();

    // The browser's back closes the booking screen from any step; nothing was recorded.
    await page.goBack();
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    // The empty list shows that opening the payment screen alone leaves no entry behind.
    await page.getByText('No orders yet', { exact: true }).waitFor();
  });
});
