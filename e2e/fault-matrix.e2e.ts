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
  closeOrderPlaced,
  openRestaurant,
  placeCounterOrder,
  searchField,
  setUpRestaurantApp,
} from './support/restaurant';
import {
  booked,
  chooseStaff,
  openSalon,
  pickFirstSlotAndContinue,
  service,
  SLOT,
  stepTitle,
  toConfirm,
  toStaff,
  typeGuest,
} from './support/salon';
import { cartBarWith, placeCard, savedActivity } from './support/screens';
import {
  BOOKING_MAY_HAVE_GONE,
  COUNTER,
  GLOW,
  ORDER_MAY_HAVE_GONE,
  restaurantApi,
  salonApi,
} from './support/seeds';

const { openGuest, demo } = setUpRestaurantApp();

const AARTI = /^Aarti Verma/;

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

describe.each(FAULTS)('$name', ({ fault, says, routeRan, refused }) => {
  /** What the phone holds after the failure: nothing after a refusal, else the unconfirmed entry. */
  const keptAfter = (kind: string, title: string) =>
    refused ? [] : [{ kind, title, state: 'unconfirmed' }];

  describe('at the restaurant', () => {
    test('on the menu: the load error, then the menu on Retry', async () => {
      const { page } = await openGuest();
      demo().faults.set(restaurantApi(COUNTER, 'menu-online'), fault);
      await placeCard(page, COUNTER.name).click();
      await text(page, says('Could not load menu')).waitFor();
      expect(await page.getByRole('group').count()).toBe(0);

      demo().faults.clear();
      await button(page, 'Retry').click();
      await searchField(page, COUNTER.name).waitFor();
      await addDish(page, COUNTER.name, 'Butter Naan');
      await cartBar(page)
        .filter({ hasText: /^1 item/ })
        .waitFor();
    });

    test('on the outlets: the menu stands alone and takes an order', async () => {
      const { page } = await openGuest();
      demo().faults.set(restaurantApi(COUNTER, 'outlets'), fault);
      await openRestaurant(page, COUNTER.name);
      expect(await button(page, 'Retry').count()).toBe(0);
      await addDish(page, COUNTER.name, 'Butter Naan');
      await placeCounterOrder(page);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      expect(demo().orders).toHaveLength(1);
      await until(async () =>
        expect(await savedActivity(page)).toEqual([{ kind: 'order', title: COUNTER.name }]),
      );
    });

    test('on the order: its message, the bag kept for a try that goes through once', async () => {
      const { page } = await openGuest();
      await openRestaurant(page, COUNTER.name);
      await addDish(page, COUNTER.name, 'Butter Naan', 2);
      demo().faults.set(restaurantApi(COUNTER, 'order-online'), fault);
      await placeCounterOrder(page);

      await text(page, says(ORDER_MAY_HAVE_GONE)).waitFor();
      await cartBar(page)
        .filter({ hasText: /^2 items/ })
        .waitFor();
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(demo().orders).toHaveLength(routeRan ? 1 : 0);
      await until(async () =>
        expect(await savedActivity(page)).toEqual(keptAfter('order', COUNTER.name)),
      );

      demo().faults.clear();
      await placeCounterOrder(page);
      await closeOrderPlaced(page);
      expect(demo().orders).toHaveLength(1);
      expect(demo().orders.at(-1)).toMatchObject({ customerName: 'Ravi' });
      expect(demo().orders.at(-1)?.items).toEqual([
        expect.objectContaining({ name: 'Butter Naan', qty: 2 }),
      ]);
      await until(async () =>
        expect(await savedActivity(page)).toEqual([{ kind: 'order', title: COUNTER.name }]),
      );
    });
  });

  describe('at the salon', () => {
    test('on the catalogue: the load error, then the services on Retry', async () => {
      const { page } = await openGuest();
      demo().faults.set(salonApi(GLOW, 'catalog'), fault);
      await openSalon(page, GLOW.name);
      await text(page, says('Could not load salon')).waitFor();
      expect(await service(page, 'Haircut (men)').count()).toBe(0);

      demo().faults.clear();
      await button(page, 'Retry').click();
      await toStaff(page, 'Haircut (men)');
    });

    test('on the times: their load error and no time to pick, then the times on Retry', async () => {
      const { page } = await openGuest();
      await openSalon(page, GLOW.name);
      await toStaff(page, 'Haircut (men)');
      demo().faults.set(salonApi(GLOW, 'slots'), fault);
      await chooseStaff(page, AARTI);
      await text(page, says("Couldn't load times")).waitFor();
      expect(await page.getByRole('radio', { name: SLOT }).count()).toBe(0);
      expect(await cartBarWith(page, 'Continue').count()).toBe(0);

      demo().faults.clear();
      await button(page, 'Retry').click();
      await pickFirstSlotAndContinue(page);
    });

    test('on the booking: its message, the choices kept for a try that goes through once', async () => {
      const { page } = await openGuest();
      await openSalon(page, GLOW.name);
      await toConfirm(page, 'Haircut (men)', AARTI);
      await typeGuest(page);
      demo().faults.set(salonApi(GLOW, 'book'), fault);
      await cartBarWith(page, 'Confirm').click();

      await text(page, says(BOOKING_MAY_HAVE_GONE)).waitFor();
      await cartBarWith(page, 'Confirm').waitFor();
      expect(await stepTitle(page, 'Confirm').count()).toBe(1);
      expect(demo().bookings).toHaveLength(routeRan ? 1 : 0);
      await until(async () =>
        expect(await savedActivity(page)).toEqual(keptAfter('booking', GLOW.name)),
      );

      // A booking the backend took before its reply went wrong is answered again, not made
      // again: the same request key goes with the next try.
      demo().faults.clear();
      await cartBarWith(page, 'Confirm').click();
      await booked(page).waitFor();
      expect(demo().bookings).toEqual([
        expect.objectContaining({ staffName: 'Aarti Verma', clientName: 'Asha' }),
      ]);
      await until(async () =>
        expect(await savedActivity(page)).toEqual([{ kind: 'booking', title: GLOW.name }]),
      );
    });
  });
});
