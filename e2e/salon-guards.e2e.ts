// Booking at a salon when things go wrong on the way: slots that fail to load for a new choice,
// a catalogue naming none of its branches, replies that arrive after the guest moved on, start
// times offered by several stylists, bookings that fail or finish after the screen closed, and
// long service names.

import type { Page, Route } from 'playwright-core';

import { saveBeforeLoad, setUpApp, until } from './support/browser';
import {
  ANYONE,
  chooseStaff,
  confirmBooking,
  openSalon,
  pickFirstSlotAndContinue,
  savedLookAndCity,
  SLOT,
  stepTitle,
  toConfirm,
  toStaff,
  typeGuest,
  typeInto,
} from './support/salon';
import { button, cartBarWith, homeHeader, placeCard } from './support/screens';
import { BOOKING_MAY_HAVE_GONE, GLOW, KESH_KALA, salonApi } from './support/seeds';

/**
 * `openGuest` also gives access to the demo server through `demo()`, where tests plant faults and
 * read the bookings and requests received. This works before a guest is opened as well, as the
 * last test does.
 */
const openGuest = setUpApp();

function open(city?: string) {
  return openGuest({}, { beforeLoad: saveBeforeLoad(savedLookAndCity('light', city)) });
}

/** Holds every request matching `pattern` until `release` is called. */
async function holdRequests(page: Page, pattern: string) {
  // A route that is neither continued nor answered leaves the page waiting for its reply.
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return {
    arrived: () => until(() => expect(held.length).toBeGreaterThan(0)),
    release: async () => {
      // Set before the list is emptied, so a request that comes in while the held ones are being
      // continued passes straight through instead of being parked with nobody left to release it.
      // `splice(0)` takes the routes out of the list, so calling `release` twice continues none of
      // them twice.
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/**
 * The same path serves as the key for a fault, inside the pattern for held requests and to
 * recognise a reply.
 */
const SLOTS_PATH = salonApi(GLOW, 'slots');
const BOOK_PATH = salonApi(GLOW, 'book');

describe('salon booking that goes wrong on the way', () => {
  test('slots failing for another stylist leave no slot of the first one, and Retry loads them', async () => {
    const { page } = await open();
    await openSalon(page, GLOW.name);
    await toStaff(page, 'Haircut (men)');
    await chooseStaff(page, /^Aarti Verma/);
    // A slot is chosen for the first stylist, and the Continue bar awaited, so that there is a
    // choice that could wrongly survive the change.
    await page.getByRole('radio', { name: SLOT }).first().click();
    await cartBarWith(page, 'Continue').waitFor();
    await button(page, 'Back').click();
    await stepTitle(page, 'Stylist').waitFor();

    // The query check limits the failure to one stylist, so the slots of the other would still
    // load.
    openGuest
      .demo()
      .faults.set(
        SLOTS_PATH,
        { kind: 'status', status: 503, error: 'Slots are resting' },
        (query) => query.get('staffId') === 'glow-sameer',
      );
    await chooseStaff(page, /^Sameer Khan/);
    await page.getByText('Slots are resting', { exact: true }).waitFor();
    // Counting does not wait, so these two checks are only meaningful after the error text above
    // has appeared.
    expect(await page.getByRole('radio', { name: SLOT }).count()).toBe(0);
    expect(await cartBarWith(page, 'Continue').count()).toBe(0);

    // Cleared before Retry, or the second request would fail in the same way.
    openGuest.demo().faults.clear();
    await button(page, 'Retry').click();
    await pickFirstSlotAndContinue(page);
    await page.getByText('Sameer Khan', { exact: true }).waitFor();
    await typeGuest(page);
    await confirmBooking(page);
    await page.getByText('Sameer Khan', { exact: true }).waitFor();
    // Read from the server's record, since the name on the screen alone would not prove whom the
    // request named.
    expect(openGuest.demo().bookings.at(-1)).toMatchObject({ staffId: 'glow-sameer' });
  });

  test('a catalogue naming none of its branches keeps the branch the guest chose', async () => {
    const { page } = await open('Pune');
    // The expression has no global flag, so only the first `branchId` in the reply is swapped for
    // one that belongs to no branch. Requests without a `branchId` in their query get the
    // catalogue unchanged.
    openGuest
      .demo()
      .faults.set(
        salonApi(KESH_KALA, 'catalog'),
        { kind: 'edit', edit: (json) => json.replace(/"branchId":"[^"]*"/, '"branchId":"kk-hq"') },
        (query) => query.has('branchId'),
      );
    await openSalon(page, KESH_KALA.name, 'Pune');
    await stepTitle(page, 'Choose branch').waitFor();
    await page
      .getByRole('radiogroup', { name: 'Which location?' })
      .getByRole('radio', { name: /^Kesh Kala, Viman Nagar, / })
      .click();
    await stepTitle(page, KESH_KALA.name).waitFor();
    await button(page, /^\W*Kesh Kala, Viman Nagar\b/).waitFor();

    await toConfirm(page, 'Haircut & styling (women)');
    await page.getByText('Kesh Kala, Viman Nagar', { exact: true }).waitFor();
    await typeGuest(page);
    await confirmBooking(page);
    // The booking has to carry the branch the guest tapped, not the `kk-hq` that the catalogue
    // reply gave.
    expect(openGuest.demo().bookings.at(-1)).toMatchObject({ branchId: 'kk-viman-nagar' });
    // The info sheet tells of the branch booked.
    await button(page, 'Salon info').click();
    await page.getByText('+91 90110 48265', { exact: true }).waitFor();
  });

  test('going back before the slots arrive keeps the guest where they went', async () => {
    const { page } = await open();
    await openSalon(page, GLOW.name);
    await toStaff(page, 'Haircut (men)');
    const slots = await holdRequests(page, `**${SLOTS_PATH}?*`);
    await page.getByRole('radio', { name: ANYONE }).click();
    // The request must be under way before the guest goes back; otherwise there would be no late
    // reply to test.
    await slots.arrived();
    await button(page, 'Back').click();
    await stepTitle(page, GLOW.name).waitFor();
    // Listening starts before the release, as the reply could otherwise arrive before anyone waits
    // for it.
    const answered = page.waitForResponse((reply) => reply.url().includes(SLOTS_PATH));
    await slots.release();
    await answered;
    // Whatever drawing the answer causes has happened by the next frame.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await stepTitle(page, GLOW.name).waitFor();
    expect(await stepTitle(page, 'Pick a time').count()).toBe(0);
  });

  test('a validation message goes once the booking is done', async () => {
    const { page } = await open();
    await openSalon(page, GLOW.name);
    await toConfirm(page, 'Haircut (men)');
    // Only the number is typed, so Confirm is refused for the missing name and the message
    // appears.
    await typeInto(page, 'WhatsApp', '9876543210');
    await cartBarWith(page, 'Confirm').click();
    const message = page.getByText('Enter your name', { exact: true });
    await message.waitFor();
    await typeInto(page, 'Name', 'Asha');
    await confirmBooking(page);
    // Well inside the message's own four seconds.
    await message.waitFor({ state: 'detached', timeout: 1500 });
  });

  test('with anyone available, a start several stylists offer is one tile and books one of them', async () => {
    const { page } = await open();
    await openSalon(page, GLOW.name);
    await toStaff(page, 'Haircut (men)');
    // The page's own reply is caught, with listening begun before the tap that causes it, and
    // provides the expected values for the rest of the test.
    const slotsReply = page.waitForResponse((reply) => reply.url().includes(SLOTS_PATH));
    await chooseStaff(page, ANYONE);
    const { days } = await (await slotsReply).json();
    // Tomorrow's opening time: every chair is free then, so each stylist offers it.
    const offered: { startAt: string; staffId: string }[] = days[1].slots;
    // A precondition: unless the first two entries share a start time, the test would say nothing
    // about merging them.
    expect(offered[0].startAt).toBe(offered[1].startAt);
    // Both lists count from zero, so `nth(1)` is the day whose slots were taken from `days[1]`.
    await page.getByRole('radiogroup', { name: 'Day' }).getByRole('radio').nth(1).click();
    const tiles = page.getByRole('radio', { name: SLOT });
    // One tile is expected for each distinct start. Three entries at 10:00, 10:00 and 10:30 would
    // make two tiles.
    await until(async () =>
      expect(await tiles.count()).toBe(new Set(offered.map((o) => o.startAt)).size),
    );
    const labels = await tiles.allTextContents();
    expect(new Set(labels).size).toBe(labels.length);

    await tiles.first().click();
    // Exactly one tile may be marked, even though several entries lie behind that start time.
    await until(async () =>
      expect(await page.getByRole('radio', { name: SLOT, checked: true }).count()).toBe(1),
    );
    await cartBarWith(page, 'Continue').click();
    await typeGuest(page);
    await confirmBooking(page);
    // The first stylist the slot list offered at that time.
    expect(openGuest.demo().bookings.at(-1)).toMatchObject({ staffId: offered[0].staffId });
  });

  test('a booking lost on the way says so in the message bar and keeps the choices', async () => {
    const { page } = await open();
    await openSalon(page, GLOW.name);
    await toConfirm(page, 'Haircut (men)');
    await typeGuest(page);
    // Planted only after the details are typed and only for the booking path, so the earlier steps
    // run against a working server.
    openGuest.demo().faults.set(BOOK_PATH, { kind: 'down' });
    await cartBarWith(page, 'Confirm').click();
    await page.getByText(BOOKING_MAY_HAVE_GONE, { exact: true }).waitFor();
    await stepTitle(page, 'Confirm').waitFor();
    await cartBarWith(page, 'Confirm').waitFor();
    expect(await page.getByRole('textbox', { name: 'Name', exact: true }).inputValue()).toBe(
      'Asha',
    );
  });

  test('a booking accepted after the screen closed is still on the Orders tab', async () => {
    const { page } = await open();
    await openSalon(page, GLOW.name);
    await toConfirm(page, 'Hair spa');
    await typeGuest(page);
    const booking = await holdRequests(page, `**${BOOK_PATH}`);
    await cartBarWith(page, 'Confirm').click();
    // Leaving before the request is out would test an abandoned form rather than a booking
    // accepted late.
    await booking.arrived();
    // The browser's back leaves the whole booking screen for the home feed, unlike the app's Back
    // button, which goes one step back.
    await page.goBack();
    await homeHeader(page, 'Booking in Indore').waitFor();
    const answered = page.waitForResponse((reply) => reply.url().includes(BOOK_PATH));
    await booking.release();
    await answered;
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await page.getByText('Hair spa', { exact: true }).first().waitFor();
  });

  // Each round goes from Food to Salon and taps the card with no wait in between, so opening the
  // salon follows the change of kind as closely as the test can make it.
  test('opening a salon right after choosing the kind asks for its catalogue once', async () => {
    const catalogueRequests = () =>
      openGuest.demo().requests.filter((r) => r.startsWith(salonApi(GLOW, 'catalog'))).length;
    const { page } = await open();
    for (let round = 0; round < 6; round++) {
      // The log keeps growing over the rounds, so only the difference counts: 3 before and 4 after
      // is right, while 5 would mean that the catalogue was asked for twice.
      const before = catalogueRequests();
      await page.getByRole('tab', { name: 'Food', exact: true }).click();
      await page.getByRole('tab', { name: 'Salon', exact: true }).click();
      await placeCard(page, GLOW.name).click();
      await stepTitle(page, GLOW.name).waitFor();
      expect(catalogueRequests() - before).toBe(1);
      await button(page, 'Back').click();
      await homeHeader(page, 'Booking in Indore').waitFor();
    }
  });

  test('long service names wrap on the service step and on the confirmation', async () => {
    const long = 'Haircut with wash, head massage, blow-dry and a styling consultation for men';
    openGuest.demo().faults.set(salonApi(GLOW, 'catalog'), {
      kind: 'edit',
      // The quotes in the search text make it match the complete name only, and `JSON.stringify`
      // adds them back so that the reply stays valid JSON.
      edit: (json) => json.replace('"Haircut (men)"', JSON.stringify(long)),
    });
    const { page } = await open();
    await page.setViewportSize({ width: 360, height: 740 });
    await openSalon(page, GLOW.name);
    const name = page
      .getByRole('group', { name: long, exact: true })
      .getByText(long, { exact: true });
    await name.waitFor();
    // All of it shows: nothing is clipped off the end.
    expect(await name.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);

    await toConfirm(page, long);
    // The card is the parent of its title, and the price is the element right after the name in
    // the same row. The measurements depend on that layout.
    const card = page.getByText('Your booking', { exact: true }).locator('..');
    const row = page.getByText(long, { exact: true });
    const price = row.locator('xpath=following-sibling::*[1]');
    const [cardBox, priceBox, rowBox] = await Promise.all([
      card.boundingBox(),
      price.boundingBox(),
      row.boundingBox(),
    ]);
    expect(priceBox!.x + priceBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // The name takes more than one line rather than running on.
    expect(rowBox!.x + rowBox!.width).toBeLessThanOrEqual(priceBox!.x);
    // The price serves as the measure of one line: at 20 high, the name must exceed 30, so a
    // single line of 20 fails and two lines of 40 pass.
    expect(rowBox!.height).toBeGreaterThan(priceBox!.height * 1.5);
  });
});
