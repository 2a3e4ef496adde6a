// Every endpoint of a restaurant and a salon against every way the backend can fail to answer:
// what the guest reads, what the phone keeps in its history and what the backend took. A load
// that fails says why and comes back on "Retry" (the outlets are the exception: without them the
// menu stands alone), and an order or booking that fails says so and keeps the bag and the
// choices for the next try, which goes through: a refused one records nothing, one whose reply
// was lost is kept as not confirmed, and the next try settles it without a second order or
// booking, since it goes under the same request key.

import type { Page } from 'playwright-core';

import type { Fault } from '../demo-backend/faults';
import { until } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  field,
  heading,
  openRestaurant,
  searchField,
  setUpRestaurantApp,
} from './support/restaurant';
import {
  chooseStaff,
  openSalon,
  pickFirstSlotAndContinue,
  service,
  SLOT,
  stepTitle,
  toStaff,
  typeInto,
} from './support/salon';
import { cartBarWith, placeCard, savedActivity } from './support/screens';

const { openGuest, demo } = setUpRestaurantApp();

const DHABA = 'AB Road Dhaba';
const GLOW = 'Glow Studio Unisex Salon';
const RESTAURANT = '/api/public/restaurant/ab-road-dhaba';
const SALON = '/api/public/salon/glow-studio';
const ORDER_FAILED =
  'Your order may have gone through: it’s in Orders as “Not confirmed”. Check with the restaurant before trying again.';
const BOOK_FAILED =
  'Your booking may have gone through: it’s in Orders as “Not confirmed”. Check with the salon before trying again.';

afterEach(() => {
  demo().faults.clear();
  demo().bookings.splice(0);
});

type FaultCase = {
  name: string;
  fault: Fault;
  /** What the guest reads: the backend's own words, or the screen's text for a failure. */
  says: (fallback: string) => string;
  /** Whether the route ran (and so took an order or booking) before the reply went wrong. */
  routeRan: boolean;
  /** Whether the backend refused, which says there is no order or booking. */
  refused?: true;
};

const FAULTS: FaultCase[] = [
  {
    name: 'a refusal with a JSON error',
    fault: { kind: 'status', status: 503, error: 'The kitchen is resting' },
    says: () => 'The kitchen is resting',
    routeRan: false,
    refused: true,
  },
  {
    name: 'a refusal with an HTML page',
    fault: { kind: 'status', status: 503 },
    says: () => 'Request failed (503)',
    routeRan: false,
    refused: true,
  },
  {
    name: 'a reply that is not an object',
    fault: { kind: 'nonObject' },
    says: (f) => f,
    routeRan: false,
  },
  { name: 'a reply cut short', fault: { kind: 'truncated' }, says: (f) => f, routeRan: true },
  {
    name: 'a connection reset mid-reply',
    fault: { kind: 'reset' },
    says: (f) => f,
    routeRan: true,
  },
  { name: 'a backend that is down', fault: { kind: 'down' }, says: (f) => f, routeRan: false },
];

function text(page: Page, shown: string) {
  return page.getByText(shown, { exact: true });
}

/** Counter pickup details for Ravi, on to the order button, which is pressed. */
async function placeCounterOrder(page: Page): Promise<void> {
  await cartBar(page).click();
  await heading(page, 'Your bag').waitFor();
  await button(page, /^Continue\s+·\s+₹\d/).click();
  await heading(page, 'Checkout').waitFor();
  await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
  const name = field(page, 'Name');
  if ((await name.inputValue()) === '') await name.fill('Ravi');
  await button(page, /^Place order\s+·/).click();
}

async function toConfirm(page: Page): Promise<void> {
  await openSalon(page, GLOW);
  await toStaff(page, 'Haircut (men)');
  await chooseStaff(page, /^Aarti Verma/);
  await pickFirstSlotAndContinue(page);
}

describe.each(FAULTS)('$name', ({ fault, says, routeRan, refused }) => {
  /** What the phone holds after the failure: nothing after a refusal, else the unconfirmed entry. */
  const keptAfter = (kind: string, title: string) =>
    refused ? [] : [{ kind, title, state: 'unconfirmed' }];

  describe('at the restaurant', () => {
    test('on the menu: the load error, then the menu on Retry', async () => {
      const { page } = await openGuest();
      demo().faults.set(`${RESTAURANT}/menu-online`, fault);
      await placeCard(page, DHABA).click();
      await text(page, says('Could not load menu')).waitFor();
      expect(await page.getByRole('group').count()).toBe(0);

      demo().faults.clear();
      await button(page, 'Retry').click();
      await searchField(page, DHABA).waitFor();
      await addDish(page, DHABA, 'Butter Naan');
      await cartBar(page)
        .filter({ hasText: /^1 item/ })
        .waitFor();
    });

    test('on the outlets: the menu stands alone and takes an order', async () => {
      const { page } = await openGuest();
      demo().faults.set(`${RESTAURANT}/outlets`, fault);
      await openRestaurant(page, DHABA);
      expect(await button(page, 'Retry').count()).toBe(0);
      await addDish(page, DHABA, 'Butter Naan');
      await placeCounterOrder(page);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      expect(demo().orders).toHaveLength(1);
      await until(async () =>
        expect(await savedActivity(page)).toEqual([{ kind: 'order', title: DHABA }]),
      );
    });

    test('on the order: its message, the bag kept for a try that goes through once', async () => {
      const { page } = await openGuest();
      await openRestaurant(page, DHABA);
      await addDish(page, DHABA, 'Butter Naan', 2);
      demo().faults.set(`${RESTAURANT}/order-online`, fault);
      await placeCounterOrder(page);

      await text(page, says(ORDER_FAILED)).waitFor();
      await cartBar(page)
        .filter({ hasText: /^2 items/ })
        .waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(demo().orders).toHaveLength(routeRan ? 1 : 0);
      await until(async () => expect(await savedActivity(page)).toEqual(keptAfter('order', DHABA)));

      demo().faults.clear();
      await placeCounterOrder(page);
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('heading', { name: 'Order placed' }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      expect(demo().orders).toHaveLength(1);
      expect(demo().orders.at(-1)).toMatchObject({ customerName: 'Ravi' });
      expect(demo().orders.at(-1)?.items).toEqual([
        expect.objectContaining({ name: 'Butter Naan', qty: 2 }),
      ]);
      await until(async () =>
        expect(await savedActivity(page)).toEqual([{ kind: 'order', title: DHABA }]),
      );
    });
  });

  describe('at the salon', () => {
    test('on the catalogue: the load error, then the services on Retry', async () => {
      const { page } = await openGuest();
      demo().faults.set(`${SALON}/catalog`, fault);
      await openSalon(page, GLOW);
      await text(page, says('Could not load salon')).waitFor();
      expect(await service(page, 'Haircut (men)').count()).toBe(0);

      demo().faults.clear();
      await button(page, 'Retry').click();
      await toStaff(page, 'Haircut (men)');
    });

    test('on the times: their load error and no time to pick, then the times on Retry', async () => {
      const { page } = await openGuest();
      await openSalon(page, GLOW);
      await toStaff(page, 'Haircut (men)');
      demo().faults.set(`${SALON}/slots`, fault);
      await chooseStaff(page, /^Aarti Verma/);
      await text(page, says("Couldn't load times")).waitFor();
      expect(await page.getByRole('radio', { name: SLOT }).count()).toBe(0);
      expect(await cartBarWith(page, 'Continue').count()).toBe(0);

      demo().faults.clear();
      await button(page, 'Retry').click();
      await pickFirstSlotAndContinue(page);
    });

    test('on the booking: its message, the choices kept for a try that goes through once', async () => {
      const { page } = await openGuest();
      await toConfirm(page);
      await typeInto(page, 'Name', 'Asha');
      await typeInto(page, 'WhatsApp', '9876543210');
      demo().faults.set(`${SALON}/book`, fault);
      await cartBarWith(page, 'Confirm').click();

      await text(page, says(BOOK_FAILED)).waitFor();
      await cartBarWith(page, 'Confirm').waitFor();
      expect(await stepTitle(page, 'Confirm').count()).toBe(1);
      expect(demo().bookings).toHaveLength(routeRan ? 1 : 0);
      await until(async () =>
        expect(await savedActivity(page)).toEqual(keptAfter('booking', GLOW)),
      );

      // A booking the backend took before its reply went wrong is answered again, not made
      // again: the same request key goes with the next try.
      demo().faults.clear();
      await cartBarWith(page, 'Confirm').click();
      await stepTitle(page, 'You’re booked').waitFor();
      expect(demo().bookings).toEqual([
        expect.objectContaining({ staffName: 'Aarti Verma', clientName: 'Asha' }),
      ]);
      await until(async () =>
        expect(await savedActivity(page)).toEqual([{ kind: 'booking', title: GLOW }]),
      );
    });
  });
});
