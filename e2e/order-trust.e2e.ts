// What the phone keeps of an order or booking the backend may hold without the app knowing: an
// order whose payment page was left before it answered stays in Orders as "Payment not
// confirmed", one whose reply was cut off as "Not confirmed", and trying again from the same
// screen settles it without a second order or booking at the backend. An order answered without
// a web payment page is placed, as the backend says. The backend's faults break its replies, so
// no request is intercepted in the browser.

import type { Page } from 'playwright-core';

import type { Fault } from '../demo-backend/faults';
import { expectAccessible } from './support/axe';
import { screenshot, until } from './support/browser';
import {
  addDish,
  button,
  cartBar,
  closeOrderPlaced,
  heading,
  openRestaurant,
  payForPickup,
  payFrame,
  placeCounterOrder,
  setUpRestaurantApp,
  toDetails,
} from './support/restaurant';
import { booked, openSalon, toConfirm, typeGuest, typeInto } from './support/salon';
import { cartBarWith, savedActivity } from './support/screens';
import {
  BOOKING_MAY_HAVE_GONE,
  COUNTER,
  GLOW,
  ONLINE,
  ORDER_MAY_HAVE_GONE,
  restaurantApi,
  salonApi,
} from './support/seeds';

const { openGuest, demo } = setUpRestaurantApp();

const BOOK = salonApi(GLOW, 'book');

function text(page: Page, shown: string | RegExp) {
  return page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined);
}

/**
 * The Orders tab: from the place page with the browser's back, or with `fresh` from the app
 * opened anew at its start address.
 */
async function toOrders(page: Page, { fresh = false } = {}): Promise<void> {
  if (fresh) await page.goto(new URL('/', page.url()).toString());
  else await page.goBack();
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await heading(page, 'Orders').filter({ visible: true }).waitFor();
}

/** An order of one Butter Naan for pickup at Rasoi Express, up to its open payment page. */
async function toPaymentPage(page: Page): Promise<void> {
  await openRestaurant(page, ONLINE.name);
  await addDish(page, ONLINE.name, 'Butter Naan');
  await payForPickup(page, ONLINE.name);
}

describe('an order whose payment page was left before it answered', () => {
  test.each([
    ['closing the tab right after Pay', 0, 'close'],
    ['reloading a second after Pay, the paid page taking two', 2000, 'reload'],
  ] as const)('%s stays in Orders as “Payment not confirmed”', async (_, slowMs, leave) => {
    const { page: first, context } = await openGuest();
    await toPaymentPage(first);
    const [{ linkId }] = demo().orders;
    if (slowMs > 0) {
      demo().faults.set(`/demo-pay/${linkId}/thank-you`, { kind: 'delay', ms: slowMs });
    }
    await payFrame(first)
      .getByRole('button', { name: /^Pay ₹/ })
      .click();
    let page = first;
    if (leave === 'close') {
      const start = new URL('/', first.url()).toString();
      await first.close();
      page = await context.newPage();
      await page.goto(start);
    } else {
      // The backend has taken the payment; its page has not arrived.
      await until(() => expect(demo().orders[0].status).toBe('paid'));
      await page.reload();
    }
    await toOrders(page, { fresh: true });
    await text(page, 'Payment not confirmed').filter({ visible: true }).waitFor();
    expect(await savedActivity(page)).toEqual([
      { kind: 'order', title: ONLINE.name, state: 'awaiting_payment' },
    ]);

    // Its page says what to do, with the restaurant's Call.
    await page
      .getByRole('button', { name: new RegExp(ONLINE.name) })
      .first()
      .click();
    await text(page, /If money left your account, the restaurant has the order/).waitFor();
    await button(page, 'Call').waitFor();
  });

  test('paid on its page, it is an order like any other', async () => {
    const { page } = await openGuest();
    await toPaymentPage(page);
    expect(await savedActivity(page)).toEqual([
      { kind: 'order', title: ONLINE.name, state: 'awaiting_payment' },
    ]);
    await payFrame(page)
      .getByRole('button', { name: /^Pay ₹/ })
      .click();
    await cartBar(page).waitFor({ state: 'detached' });
    await until(async () =>
      expect(await savedActivity(page)).toEqual([{ kind: 'order', title: ONLINE.name }]),
    );
  });
});

describe('an order whose reply was cut off', () => {
  test.each<[string, Fault]>([
    ['a connection reset', { kind: 'reset' }],
    ['a body that stops halfway', { kind: 'truncated' }],
  ])('after %s is “Not confirmed” until the same order goes again, once', async (_, fault) => {
    const { page } = await openGuest();
    await openRestaurant(page, COUNTER.name);
    await addDish(page, COUNTER.name, 'Butter Naan', 2);
    demo().faults.set(restaurantApi(COUNTER, 'order-online'), fault);
    await placeCounterOrder(page);
    await text(page, ORDER_MAY_HAVE_GONE).waitFor();
    expect(demo().orders).toHaveLength(1);
    await until(async () =>
      expect(await savedActivity(page)).toEqual([
        { kind: 'order', title: COUNTER.name, state: 'unconfirmed' },
      ]),
    );

    // Tried again from the same screen: the backend answers with the order it holds.
    demo().faults.clear();
    await placeCounterOrder(page);
    await closeOrderPlaced(page);
    expect(demo().orders).toHaveLength(1);
    await until(async () =>
      expect(await savedActivity(page)).toEqual([{ kind: 'order', title: COUNTER.name }]),
    );
    await toOrders(page);
    await text(page, COUNTER.name).filter({ visible: true }).first().waitFor();
    expect(await text(page, 'Not confirmed').filter({ visible: true }).count()).toBe(0);
  });

  test.each(['light', 'dark'] as const)(
    'shows in Orders with what the guest can do (%s)',
    async (look) => {
      const { page } = await openGuest(look);
      await openRestaurant(page, COUNTER.name);
      await addDish(page, COUNTER.name, 'Butter Naan');
      demo().faults.set(restaurantApi(COUNTER, 'order-online'), { kind: 'reset' });
      await placeCounterOrder(page);
      await text(page, ORDER_MAY_HAVE_GONE).waitFor();
      await toOrders(page);
      await text(page, 'Not confirmed').filter({ visible: true }).waitFor();
      await expectAccessible(page, `orders with an order not confirmed, ${look}`);
      await page
        .getByRole('button', { name: new RegExp(COUNTER.name) })
        .first()
        .click();
      await text(page, /Call the restaurant to check before you order again/).waitFor();
      await button(page, 'Call').waitFor();
      await expectAccessible(page, `an order not confirmed, ${look}`);
      await screenshot(page, `order-not-confirmed-${look}`);
    },
  );
});

describe('an online order answered without a web payment page', () => {
  test.each([
    ['an empty address', ''],
    ['a UPI link', 'upi://pay?pa=rasoi@upi'],
  ])('with %s is placed, in the backend’s words', async (_, url) => {
    const { page } = await openGuest();
    await openRestaurant(page, ONLINE.name);
    await addDish(page, ONLINE.name, 'Butter Naan');
    demo().faults.set(restaurantApi(ONLINE, 'order-online'), {
      kind: 'edit',
      edit: (json) => json.replace(/"url":"[^"]*"/, `"url":${JSON.stringify(url)}`),
    });
    await toDetails(page);
    await page.getByRole('radio', { name: 'Pickup, At counter' }).click();
    await button(page, /^Pay\s+·\s+₹/).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Order placed' }).waitFor();
    await dialog.getByText('Pay to send your order to the kitchen.', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await cartBar(page).waitFor({ state: 'detached' });
    expect(await savedActivity(page)).toEqual([{ kind: 'order', title: ONLINE.name }]);
    expect(demo().orders).toHaveLength(1);
  });
});

describe('a booking whose reply was cut off', () => {
  async function toDetailsTyped(page: Page): Promise<void> {
    await openSalon(page, GLOW.name);
    await toConfirm(page, 'Haircut (men)', /^Aarti Verma/);
    await typeGuest(page);
  }

  test('is “Not confirmed” until Confirm goes again, and is booked once', async () => {
    const { page } = await openGuest();
    await toDetailsTyped(page);
    demo().faults.set(BOOK, { kind: 'reset' });
    await cartBarWith(page, 'Confirm').click();
    await text(page, BOOKING_MAY_HAVE_GONE).waitFor();
    expect(demo().bookings).toHaveLength(1);
    await until(async () =>
      expect(await savedActivity(page)).toEqual([
        { kind: 'booking', title: GLOW.name, state: 'unconfirmed' },
      ]),
    );

    demo().faults.clear();
    await cartBarWith(page, 'Confirm').click();
    await booked(page).waitFor();
    expect(demo().bookings).toHaveLength(1);
    await until(async () =>
      expect(await savedActivity(page)).toEqual([{ kind: 'booking', title: GLOW.name }]),
    );
  });

  test('another booking of its slot is refused as maybe the guest’s own', async () => {
    const { page } = await openGuest();
    await toDetailsTyped(page);
    demo().faults.set(BOOK, { kind: 'truncated' });
    await cartBarWith(page, 'Confirm').click();
    await text(page, BOOKING_MAY_HAVE_GONE).waitFor();
    demo().faults.clear();
    // A note makes it another request, which finds the slot taken by the first.
    await typeInto(page, 'Notes', 'Short at the back');
    await cartBarWith(page, 'Confirm').click();
    await text(
      page,
      'That slot may be taken by your own booking: it’s in Orders as “Not confirmed”. Check with the salon before picking another time.',
    ).waitFor();
    expect(demo().bookings).toHaveLength(1);

    // The browser's back closes the booking screen from any step.
    await page.goBack();
    await page.getByRole('tab', { name: 'Orders', exact: true }).click();
    await text(page, 'Not confirmed').filter({ visible: true }).waitFor();
  });
});
