/*
 * Runs the restaurant screen's checkout from the bag to the recorded order, with fakes in place of
 * the sheet, the backend, the payment page and the phone's history. A test queues the answers with
 * replyWith before the step that uses them, calls checkout(), and then reads back the sheet
 * requests, the orders sent, the history entries and the log of what the guest was told. A sheet
 * with no queued answer counts as dismissed, which several tests use to look at a request without
 * sending an order. Where timing matters, a deferred answer holds the checkout at one step while
 * the test acts on the screen.
 */
import { DateTime } from '../../core/date-time';
import type { JsonMap } from '../../core/json';
import { OrderResult } from '../../models/menu';
import { fakePlace } from '../../models/test-factories';
import { ApiException } from '../../services/api-client';
import { deferred } from '../../test-support/deferred';
import { confirmed, fakeScreen, menuOf, outlet, pickOutletNext } from './test-fakes';
import { replyWith } from '../../test-support/fake-place-ports';

/**
 * setImmediate fires after the promise callbacks already waiting have run, so a checkout started
 * without await gets as far as the first answer that is still held back.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Without fields this is the plainest acceptance: no payment page, no total and no message from
 * the backend.
 */
const reply = (fields: JsonMap = {}) => OrderResult.fromJson(fields);
/**
 * A fixed clock makes history entries predictable, as an entry's id is this number written as
 * text. Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 20, 9, 0, 0);

/** A loaded screen with 2× Paneer Tikka and 1× Butter Naan in the cart. */
async function withCart(menuFields: JsonMap = {}, options: Parameters<typeof fakeScreen>[0] = {}) {
  // The bill most tests rely on is 2 × 199 + 249 = 647, with 5% GST of 32.35, so 679.35 in total.
  // The given fields are spread last, so a test can replace the rate or add branding.
  const menu = menuOf(
    [
      { id: 'pt', name: 'Paneer Tikka', price: 199 },
      { id: 'bn', name: 'Butter Naan', price: 249 },
    ],
    { taxPct: 5, ...menuFields },
  );
  const f = fakeScreen({
    menu,
    guestName: 'Asha',
    guestPhone: '9876543210',
    nowMs: NOW,
    ...options,
  });
  await f.state.load();
  const [pt, bn] = menu.menu;
  // The first dish is added again after the second, so the bag must join it to its existing line
  // and keep that line first: 2 and 1, not three lines.
  f.state.add(pt);
  f.state.add(bn);
  f.state.add(pt);
  return f;
}

describe('before the order is sent', () => {
  test('the sheet opens with the cart, the bill and the saved details', async () => {
    const f = await withCart();
    // No sheet answer is queued, so the sheet is dismissed: the request can be examined and no
    // order may follow.
    await f.state.checkout();
    const [request] = f.checkoutRequests();
    expect(request.lines.map((l) => `${l.qty}× ${l.name}`)).toEqual([
      '2× Paneer Tikka',
      '1× Butter Naan',
    ]);
    expect(request).toMatchObject({
      subtotal: 647,
      total: 679.35,
      fulfillment: 'delivery',
      name: 'Asha',
      phone: '9876543210',
      note: '',
    });
    // Compared loosely because 5% of 647 in floating point need not be exactly 32.35.
    expect(request.tax).toBeCloseTo(32.35, 10);
    expect(f.orders()).toEqual([]);
  });

  test('nothing opens without a menu, and a paused restaurant says why', async () => {
    // load() is not called on this screen, so it has no menu to check out from.
    const idle = fakeScreen();
    await idle.state.checkout();
    expect(idle.checkoutRequests()).toEqual([]);
    const f = await withCart();
    // The reloaded menu has the same dishes at the same prices and differs only in openNow, so a
    // dish gone from the menu cannot be what stops the checkout.
    replyWith(
      f.menus,
      menuOf(
        [
          { id: 'pt', name: 'Paneer Tikka', price: 199 },
          { id: 'bn', name: 'Butter Naan', price: 249 },
        ],
        { openNow: false },
      ),
    );
    await f.state.load();
    await f.state.checkout();
    expect(f.checkoutRequests()).toEqual([]);
    expect(f.log()).toEqual(['toast Restaurant closed']);
  });

  test('dismissing keeps the earlier fulfilment; confirming remembers it, even when refused', async () => {
    const f = await withCart();
    await f.state.checkout();
    expect(f.state.ordering.fulfillment).toBe('delivery');
    // A delivery with a five-digit phone is stopped before anything is sent, so this checkout
    // needs no order reply.
    replyWith(f.checkouts, confirmed('delivery', { phone: '98765' }));
    await f.state.checkout();
    replyWith(f.checkouts, confirmed('pickup'));
    // The refusal arrives after the sheet was confirmed, so pickup must be remembered from the
    // confirmation and not from a placed order.
    replyWith(f.orderReplies, Promise.reject(new ApiException('Kitchen closed')));
    await f.state.checkout();
    expect(f.state.ordering.fulfillment).toBe('pickup');
    await f.state.checkout();
    // Each request shows the choice as it stood before its own sheet was answered, so the pickup
    // confirmed in the third sheet first appears in the fourth.
    expect(f.checkoutRequests().map((r) => r.fulfillment)).toEqual([
      'delivery',
      'delivery',
      'delivery',
      'pickup',
    ]);
  });

  // A delivery needs ten digits once spaces and a leading country code, with or without its plus,
  // are taken off; nine digits or none stop the order. For a pickup the phone is optional, so an
  // empty or short one is sent as it is.
  test.each([
    ['delivery', '+91 98765 43210', '9876543210'],
    ['delivery', '919876543210', '9876543210'],
    ['delivery', '98765 4321', undefined],
    ['delivery', '', undefined],
    ['pickup', '', ''],
    ['pickup', '98765', '98765'],
  ] as const)('%s with phone %p sends %p', async (fulfillment, phone, sent) => {
    const f = await withCart();
    replyWith(f.checkouts, confirmed(fulfillment, { phone }));
    await f.state.checkout();
    expect(f.orders().map((o) => o.body.customerPhone)).toEqual(sent === undefined ? [] : [sent]);
    if (sent === undefined) {
      expect(f.log()).toContain('message WhatsApp number is required for Rapido delivery');
      // Stopping for the phone must leave the bag alone: still 2 + 1 dishes.
      expect(f.state.bag.bill.count).toBe(3);
    }
  });
});

describe('the order', () => {
  // The branding switch matters only for a pickup. A delivery is paid online even when online
  // payment is not shown, and the counter is used just for a pickup without it.
  test.each([
    ['delivery', true, 'online'],
    ['delivery', false, 'online'],
    ['pickup', true, 'online'],
    ['pickup', false, 'counter'],
  ] as const)('%s with online payment shown %p pays %s', async (fulfillment, online, payMode) => {
    const f = await withCart({ branding: { showPayOnline: online } });
    replyWith(f.checkouts, confirmed(fulfillment, { phone: '9876543210' }));
    await f.state.checkout();
    expect(f.orders()[0].body.payMode).toBe(payMode);
  });

  test('sends trimmed texts and the cart lines to the outlet in use, then saves the details', async () => {
    const outlets = [outlet('mg'), outlet('vijay', { name: 'vijay nagar' })];
    const f = await withCart(
      { branding: { showPayOnline: false } },
      { place: fakePlace({ code: 'mg' }), outlets },
    );
    pickOutletNext(f, outlets[1]);
    await f.state.pickOutlet();
    // Each outlet has its own bag, so the three dishes added at the first outlet stay behind and
    // the order below holds this one dish alone.
    f.state.add(f.state.menu!.menu[0]);
    replyWith(
      f.checkouts,
      confirmed('pickup', { name: '  Asha K ', phone: ' 98 ', note: ' less oil ' }),
    );
    replyWith(f.orderReplies, reply({ message: 'Ready in 20' }));
    await f.state.checkout();
    const [{ code, body }] = f.orders();
    expect(code).toBe('vijay');
    expect(body).toMatchObject({ customerName: 'Asha K', customerPhone: '98', note: 'less oil' });
    expect(body.items.map((l) => l.toJson())).toEqual([
      { productId: 'pt', name: 'Paneer Tikka', price: 199, qty: 1, taxable: true },
    ]);
    // The name and phone are saved in their trimmed form, and before the dialog appears.
    expect(f.log().slice(-3)).toEqual([
      'name Asha K',
      'phone 98',
      'alert Order placed: Ready in 20',
    ]);
    // The history title capitalises the outlet's name, which came in lower case.
    expect(f.recorded()[0]).toMatchObject({ placeCode: 'vijay', title: 'Vijay Nagar' });
  });

  test('without online payment: recorded, cart emptied, and the kitchen’s word in a dialog', async () => {
    const f = await withCart({ branding: { showPayOnline: false } });
    replyWith(f.checkouts, confirmed('pickup'));
    await f.state.checkout();
    expect(f.recorded()).toHaveLength(1);
    // The entry counts as paid although the guest pays at the counter: paid is false only while an
    // order awaits payment or is not confirmed. It has no state either, which is how a settled
    // order is stored.
    expect(f.recorded()[0].toJson()).toEqual({
      id: String(NOW),
      kind: 'order',
      title: 'Spice Route',
      subtitle: '2× Paneer Tikka, 1× Butter Naan',
      placeCode: 'spice-route',
      at: DateTime.fromEpochMs(NOW).toIso(),
      total: 679.35,
      status: 'Pickup',
      paid: true,
      lines: [
        { name: 'Paneer Tikka', qty: 2, price: 199 },
        { name: 'Butter Naan', qty: 1, price: 249 },
      ],
      payMode: 'counter',
    });
    // The entry's time is kept as local time, although the clock gives epoch milliseconds.
    expect(f.recorded()[0].at.isUtc).toBe(false);
    expect(f.state.bag.showCartBar).toBe(false);
    expect(f.log().at(-1)).toBe(
      'alert Order placed: Sent to the kitchen. We’ll WhatsApp you with updates.',
    );
  });

  test.each([
    ['the backend’s total wins when it gives one', 700, 700],
    // 1e400 reads as Infinity, which the history could not write back faithfully.
    ['a total too large to hold is replaced by the bill', JSON.parse('1e400'), 679.35],
  ])('%s', async (_, total, recorded) => {
    const f = await withCart();
    replyWith(f.checkouts, confirmed('delivery', { phone: '9876543210' }));
    replyWith(f.orderReplies, reply({ total, url: 'https://pay.example/1' }));
    replyWith(f.payments, true);
    await f.state.checkout();
    expect(f.recorded()[0]).toMatchObject({ total: recorded, status: 'Rapido delivery' });
  });

  test('online payment: paid records with a note of the charge; unpaid keeps the cart and records nothing', async () => {
    const f = await withCart();
    // Queues the answers for one checkout up to the payment page. Whether the guest pays is queued
    // apart, as that is what differs between the two rounds.
    const order = () => {
      replyWith(f.checkouts, confirmed('delivery', { phone: '9876543210' }));
      replyWith(f.orderReplies, reply({ url: 'https://pay.example/1' }));
    };
    order();
    replyWith(f.payments, false);
    await f.state.checkout();
    expect(f.log().slice(-2)).toEqual([
      'pay Pay · Spice Route https://pay.example/1',
      'message Payment not completed. Order wasn’t saved.',
    ]);
    // The unpaid round must leave all three dishes in the bag, as the second round sends them
    // again without adding any.
    expect([f.recorded().length, f.state.bag.bill.count]).toEqual([0, 3]);
    order();
    replyWith(f.payments, true);
    await f.state.checkout();
    expect([f.recorded().length, f.state.bag.bill.count]).toEqual([1, 0]);
    // The reply gave no total, so the charge is the bill's 679.35, written without decimals.
    expect(f.log().slice(-2)).toEqual([
      'pay Pay · Spice Route https://pay.example/1',
      'toast Paid ₹679 · Sent to the kitchen',
    ]);
  });

  // One text serves every failure that is not an ApiException, since none of them tells whether
  // the order reached the kitchen.
  const NOT_CONFIRMED =
    'message Your order may have gone through: it’s in Orders as “Not confirmed”. Check with the restaurant before trying again.';
  // A refusal is the backend's word that there is no order; a lost reply leaves it unknown,
  // so the order is kept as not confirmed.
  test.each([
    [
      'a refusal shows its text',
      new ApiException('Item 7 is off today'),
      'message Item 7 is off today',
      [],
    ],
    ['an unreadable reply', new TypeError('Not a JSON object'), NOT_CONFIRMED, ['unconfirmed']],
    ['no network', new TypeError('Failed to fetch'), NOT_CONFIRMED, ['unconfirmed']],
    [
      'no answer in time',
      new DOMException('timed out', 'TimeoutError'),
      NOT_CONFIRMED,
      ['unconfirmed'],
    ],
  ])('%s says so and keeps the bag and the typed texts', async (_, failure, message, states) => {
    const f = await withCart();
    replyWith(f.checkouts, confirmed('pickup', { name: 'Ravi', phone: '98', note: 'Less oil' }));
    replyWith(f.orderReplies, Promise.reject(failure));
    await f.state.checkout();
    expect(f.log()).toEqual([message]);
    expect(f.recorded().map((r) => r.state)).toEqual(states);
    // The stage must return to idle after a failure as well, or the next tap on the cart bar would
    // be ignored as a checkout still under way.
    expect([f.state.bag.bill.count, f.state.ordering.stage]).toEqual([3, 'idle']);
    // This sheet is dismissed; it is opened only to see that it starts from the texts typed
    // before, not from the name and phone the screen was loaded with.
    await f.state.checkout();
    expect(f.checkoutRequests()[1]).toMatchObject({
      fulfillment: 'pickup',
      name: 'Ravi',
      phone: '98',
      note: 'Less oil',
    });
  });

  test('a delivery stopped for its phone keeps what was typed for the next checkout', async () => {
    const f = await withCart();
    replyWith(
      f.checkouts,
      confirmed('delivery', { name: 'Ravi', phone: '98765', note: 'Ring twice' }),
    );
    await f.state.checkout();
    expect(f.log()).toEqual(['message WhatsApp number is required for Rapido delivery']);
    replyWith(
      f.checkouts,
      confirmed('delivery', { name: 'Ravi', phone: '98765 43210', note: 'Ring twice' }),
    );
    replyWith(f.orderReplies, reply({ url: 'https://pay.example/1' }));
    replyWith(f.payments, true);
    await f.state.checkout();
    // This is the second sheet as it opened, before its own answer, so it still shows the short
    // phone typed in the first one.
    expect(f.checkoutRequests()[1]).toMatchObject({
      name: 'Ravi',
      phone: '98765',
      note: 'Ring twice',
    });
    expect(f.orders()[0].body).toMatchObject({ customerPhone: '9876543210', note: 'Ring twice' });
    // Once an order went through the next one starts from the saved details, without a note.
    f.state.add(f.state.menu!.menu[0]);
    await f.state.checkout();
    // The phone offered now is the ten-digit form that was sent, without the space typed in the
    // sheet, and the note is gone because it belonged to the order before.
    expect(f.checkoutRequests()[2]).toMatchObject({ name: 'Ravi', phone: '9876543210', note: '' });
  });

  test.each([
    ['false', false],
    ['a failure', Promise.reject(new Error('quota'))],
  ])(
    'a history write answering %s still places the order, and says it is not on the phone',
    async (_, write) => {
      const f = await withCart({ branding: { showPayOnline: false } });
      replyWith(f.checkouts, confirmed('pickup'));
      // The cast only satisfies the type checker. A rejected promise is passed on as it is, so the
      // write fails there instead of answering false, and both must end the same way.
      replyWith(f.historyWrites, write as boolean);
      await f.state.checkout();
      expect(f.state.bag.showCartBar).toBe(false);
      // The backend has the order whatever the phone's storage does, so the bag is emptied and the
      // usual dialog still follows the warning.
      expect(f.log().slice(-2)).toEqual([
        'message Order placed, but it couldn’t be saved on this phone.',
        'alert Order placed: Sent to the kitchen. We’ll WhatsApp you with updates.',
      ]);
    },
  );
});

describe('one checkout at a time', () => {
  test('taps while the sheet is open or the order is on its way do nothing', async () => {
    const f = await withCart({ branding: { showPayOnline: false } });
    const sheet = deferred<ReturnType<typeof confirmed> | undefined>();
    const sent = deferred<OrderResult>();
    replyWith(f.checkouts, sheet.promise);
    replyWith(f.orderReplies, sent.promise);
    expect(f.state.ordering.cartBarAction).toBe('View bag');
    // Started without await, because this checkout stays at the sheet until the test answers it
    // below.
    const first = f.state.checkout();
    // This await would hang if a second tap waited for the first checkout; it has to return at
    // once without opening another sheet.
    await f.state.checkout();
    expect(f.checkoutRequests()).toHaveLength(1);
    // An open sheet is not yet a sending order, so the label changes only once the choice is
    // confirmed.
    expect(f.state.ordering.cartBarAction).toBe('View bag');
    sheet.resolve(confirmed('pickup'));
    // Lets the confirmed choice travel on to the order request, whose reply is still held.
    await flush();
    expect(f.state.ordering.cartBarAction).toBe('Sending…');
    await f.state.checkout();
    expect(f.checkoutRequests()).toHaveLength(1);
    sent.resolve(reply());
    await first;
    expect(f.orders()).toHaveLength(1);
    expect([f.state.ordering.stage, f.state.ordering.cartBarAction]).toEqual(['idle', 'View bag']);
  });

  test('a dismissed sheet lets the next tap open it again', async () => {
    const f = await withCart();
    await f.state.checkout();
    await f.state.checkout();
    expect(f.checkoutRequests()).toHaveLength(2);
  });

  test('dishes added while the order is on its way stay in the bag', async () => {
    const f = await withCart({ branding: { showPayOnline: false } });
    const sent = deferred<OrderResult>();
    replyWith(f.checkouts, confirmed('pickup'));
    replyWith(f.orderReplies, sent.promise);
    const run = f.state.checkout();
    await flush();
    const [pt, bn] = f.state.menu!.menu;
    f.state.add(bn);
    f.state.add(pt);
    f.state.remove(bn);
    f.state.remove(bn);
    sent.resolve(reply());
    await run;
    // The sent lines are subtracted from the bag as it is now. Paneer Tikka went from 2 to 3, and
    // 3 − 2 leaves 1. Butter Naan went from 1 to 2 and down to 0, and taking off the sent 1 must
    // leave no line, not a negative one.
    expect(f.state.bag.cart.lines.map((l) => `${l.qty}× ${l.name}`)).toEqual(['1× Paneer Tikka']);
  });

  test('an outlet switch while the order is on its way keeps the new outlet’s bag', async () => {
    const outlets = [outlet('mg'), outlet('vijay')];
    const f = await withCart(
      { branding: { showPayOnline: false } },
      { place: fakePlace({ code: 'mg' }), outlets },
    );
    const sent = deferred<OrderResult>();
    replyWith(f.checkouts, confirmed('pickup'));
    replyWith(f.orderReplies, sent.promise);
    const run = f.state.checkout();
    await flush();
    pickOutletNext(f, outlets[1]);
    await f.state.pickOutlet();
    f.state.add(f.state.menu!.menu[0]);
    sent.resolve(reply());
    await run;
    // The entry belongs to the outlet the order was sent to, not to the one on screen when the
    // reply came.
    expect(f.recorded()[0]).toMatchObject({ placeCode: 'mg' });
    // Both outlets sell the same dishes, so taking the 2 sent from the bag on screen would wipe
    // out this 1. The sent lines may leave only the bag of the outlet that got the order.
    expect(f.state.bag.cart.lines.map((l) => `${l.qty}× ${l.name}`)).toEqual(['1× Paneer Tikka']);
  });

  test('the order sent is the one confirmed, even if the cart changes on the way', async () => {
    const f = await withCart({ branding: { showPayOnline: false } });
    const sent = deferred<OrderResult>();
    replyWith(f.checkouts, confirmed('pickup'));
    replyWith(f.orderReplies, sent.promise);
    const run = f.state.checkout();
    await flush();
    // The bag now holds one Paneer Tikka, but the record must describe what the kitchen was sent:
    // 2 × 199 + 249 with GST, still 679.35.
    f.state.remove(f.state.menu!.menu[0]);
    sent.resolve(reply());
    await run;
    expect(f.recorded()[0]).toMatchObject({
      subtitle: '2× Paneer Tikka, 1× Butter Naan',
      total: 679.35,
    });
  });
});

describe('a screen closed on the way', () => {
  // The step whose answer is held back when the screen is closed, in the order a checkout reaches
  // them.
  type Step = 'sheet' | 'order' | 'save' | 'payment' | 'history';
  // Once the backend has the order (paid, when it asked for payment) it is recorded; a guest
  // who left before the payment page opened has paid nothing.
  test.each<[Step, boolean, number]>([
    ['sheet', true, 0],
    ['order', true, 0],
    ['save', true, 0],
    ['payment', true, 1],
    ['history', true, 1],
    ['order', false, 1],
    ['save', false, 1],
  ])(
    'while waiting for the %s (online %p) says nothing; %i recorded',
    async (step, online, recorded) => {
      const f = await withCart({ branding: { showPayOnline: online } });
      const gate = deferred<void>();
      // One gate holds whichever step the row names; the other steps answer at once, so the
      // checkout is known to be waiting there when the screen is disposed.
      const held = <T>(value: T) => gate.promise.then(() => value);
      const choice = online ? confirmed('delivery', { phone: '9876543210' }) : confirmed('pickup');
      replyWith(f.checkouts, step === 'sheet' ? held(choice) : choice);
      const answer = reply(online ? { url: 'https://pay.example/1' } : {});
      replyWith(f.orderReplies, step === 'order' ? held(answer) : answer);
      replyWith(f.payments, step === 'payment' ? held(true) : true);
      // Saving the guest's name comes after the order reply and before the payment page. Closing
      // here therefore leaves an online order unpaid and unrecorded, while a counter order is
      // already placed and gets recorded.
      if (step === 'save') f.ports.settings.setGuestName.mockImplementation(() => gate.promise);
      if (step === 'history') f.ports.history.add.mockImplementation(() => gate.promise);
      const run = f.state.checkout();
      await flush();
      // Disposed first and released afterwards, so the rest of the checkout runs on a closed
      // screen.
      f.state.dispose();
      gate.resolve();
      await run;
      expect(f.recorded()).toHaveLength(recorded);
      expect(f.log().filter((line) => /^(message|alert|toast)/.test(line))).toEqual([]);
      // The payment page opens only if the screen was still there when its turn came: closing at
      // the sheet, the order or the save must open none.
      expect(f.log().filter((line) => line.startsWith('pay ')).length).toBe(
        online && (step === 'payment' || step === 'history') ? 1 : 0,
      );
    },
  );
});

describe('an order the backend has not confirmed yet', () => {
  // The phone has ten digits, so the delivery gets past the phone check and reaches the backend.
  const delivery = () => confirmed('delivery', { phone: '9876543210' });
  const PAGE = 'https://pay.example/1';

  test('is kept as awaiting payment before the payment page opens, then paid', async () => {
    const f = await withCart();
    replyWith(f.checkouts, delivery());
    replyWith(f.orderReplies, reply({ url: PAGE, total: 700 }));
    const seenAtPayment: string[][] = [];
    f.ports.sheets.openInAppPayment.mockImplementation(async () => {
      // Copies the history log at the moment the page opens, since the log goes on growing
      // afterwards. The entry has to be there already: if the app stops during payment, this is
      // what is left of the order.
      seenAtPayment.push([...f.historyLog()]);
      return true;
    });
    await f.state.checkout();
    expect(seenAtPayment).toEqual([[`add ${NOW} awaiting_payment`]]);
    // Both writes use the same id, so the second replaces the first and the history ends with one
    // entry, not two.
    expect(f.historyLog()).toEqual([`add ${NOW} awaiting_payment`, `add ${NOW} confirmed`]);
    expect(f.recorded().map((r) => r.toJson())).toEqual([
      expect.objectContaining({ id: String(NOW), total: 700, paid: true }),
    ]);
    // A confirmed order is stored with no state at all; only unsettled ones name theirs.
    expect(f.recorded()[0].state).toBeUndefined();
  });

  test.each([
    ['closed without paying', () => Promise.resolve(false)],
    ['the payment page failing', () => Promise.reject(new Error('no web view'))],
  ])('%s takes it out again and keeps the cart', async (_, paid) => {
    const f = await withCart();
    replyWith(f.checkouts, delivery());
    replyWith(f.orderReplies, reply({ url: PAGE }));
    // The table holds functions, so the failing promise is made here, inside its own test, and not
    // while the table is built.
    replyWith(f.payments, paid());
    await f.state.checkout();
    // The entry written before the page opened must be removed again by its id, or an order that
    // was never paid would stay in the history.
    expect(f.historyLog()).toEqual([`add ${NOW} awaiting_payment`, `remove ${NOW}`]);
    expect([f.recorded().length, f.state.bag.bill.count]).toEqual([0, 3]);
    expect(f.log().at(-1)).toBe('message Payment not completed. Order wasn’t saved.');
  });

  test('the awaiting entry is not paid and says so in its stored form', async () => {
    const f = await withCart();
    replyWith(f.checkouts, delivery());
    replyWith(f.orderReplies, reply({ url: PAGE }));
    // A promise that never settles keeps the checkout at the payment page, so the entry can be
    // read while it still awaits payment. That is also why the checkout is not awaited.
    replyWith(f.payments, new Promise<boolean>(() => {}));
    void f.state.checkout();
    await flush();
    expect(f.recorded().map((r) => r.toJson())).toEqual([
      {
        id: String(NOW),
        kind: 'order',
        title: 'Spice Route',
        subtitle: '2× Paneer Tikka, 1× Butter Naan',
        placeCode: 'spice-route',
        at: DateTime.fromEpochMs(NOW).toIso(),
        total: 679.35,
        status: 'Rapido delivery',
        paid: false,
        state: 'awaiting_payment',
        lines: [
          { name: 'Paneer Tikka', qty: 2, price: 199 },
          { name: 'Butter Naan', qty: 1, price: 249 },
        ],
        payMode: 'online',
      },
    ]);
  });

  // The backend's word on payment stands: without a web page to open, the order needs none.
  test.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['a UPI link', 'upi://pay?pa=shop@upi&am=679'],
    ['an Android intent', 'intent://pay#Intent;scheme=upi;end'],
  ])('an online order whose url is %s is placed as one without online payment', async (_, url) => {
    const f = await withCart();
    replyWith(f.checkouts, delivery());
    replyWith(f.orderReplies, reply({ url, message: 'Pay the rider on delivery' }));
    await f.state.checkout();
    expect(f.log().filter((line) => line.startsWith('pay '))).toEqual([]);
    // A single write, already confirmed: with no page to wait for, the awaiting stage is skipped
    // and the order counts as paid, although a delivery is sent with online payment.
    expect(f.historyLog()).toEqual([`add ${NOW} confirmed`]);
    expect([f.recorded()[0].paid, f.state.bag.showCartBar]).toEqual([true, false]);
    expect(f.log().at(-1)).toBe('alert Order placed: Pay the rider on delivery');
  });

  test('a payment page address is opened trimmed', async () => {
    const f = await withCart();
    replyWith(f.checkouts, delivery());
    replyWith(f.orderReplies, reply({ url: `  ${PAGE}\n` }));
    replyWith(f.payments, true);
    await f.state.checkout();
    expect(f.log()).toContain(`pay Pay · Spice Route ${PAGE}`);
  });

  test('after a lost reply the same order goes again under the same key and settles its entry', async () => {
    const f = await withCart();
    // Two choices queued at once are used in turn, one for each checkout.
    replyWith(f.checkouts, delivery(), delivery());
    replyWith(f.orderReplies, Promise.reject(new TypeError('Failed to fetch')));
    replyWith(f.orderReplies, reply({ url: PAGE }));
    replyWith(f.payments, true);
    await f.state.checkout();
    expect(f.recorded().map((r) => r.state)).toEqual(['unconfirmed']);
    expect(f.recorded()[0].paid).toBe(false);
    await f.state.checkout();
    const [first, retry] = f.orders().map((o) => o.key);
    expect(first).toEqual(expect.any(String));
    // The backend may already hold the order whose reply was lost, so the retry has to carry the
    // same key and not pass for a second order.
    expect(retry).toBe(first);
    // The three writes share one id, so the single entry moves from not confirmed to awaiting
    // payment to confirmed.
    expect(f.historyLog()).toEqual([
      `add ${NOW} unconfirmed`,
      `add ${NOW} awaiting_payment`,
      `add ${NOW} confirmed`,
    ]);
    expect(f.recorded()).toHaveLength(1);
    expect(f.state.bag.showCartBar).toBe(false);
  });

  test('a refusal after a lost reply keeps the key for the next try of the same order', async () => {
    const f = await withCart({ branding: { showPayOnline: false } });
    replyWith(f.checkouts, confirmed('pickup'), confirmed('pickup'), confirmed('pickup'));
    replyWith(f.orderReplies, Promise.reject(new TypeError('Failed to fetch')));
    // The refusal answers only the second try and says nothing of the first, which may still have
    // arrived. So the key must outlive it, and the accepted third try settles the entry made by
    // the first.
    replyWith(f.orderReplies, Promise.reject(new ApiException('Kitchen busy, try in a minute')));
    replyWith(f.orderReplies, reply());
    await f.state.checkout();
    await f.state.checkout();
    await f.state.checkout();
    const keys = f.orders().map((o) => o.key);
    expect(new Set(keys).size).toBe(1);
    expect(f.recorded().map((r) => [r.id, r.state])).toEqual([[String(NOW), undefined]]);
  });

  test('another order, or the same one after the backend answered, gets a new key', async () => {
    const f = await withCart({ branding: { showPayOnline: false } });
    let now = NOW;
    // The clock moves on one millisecond at each reading. With a fixed time all three orders would
    // get the same id and overwrite each other in the history.
    Object.assign(f.ports, { now: () => now++ });
    replyWith(
      f.checkouts,
      confirmed('pickup'),
      confirmed('pickup', { note: 'No onion' }),
      confirmed('pickup', { note: 'No onion' }),
    );
    // Only the first reply is lost. The second checkout sends the same dishes with a note, which
    // is enough to make it another order with a key of its own.
    replyWith(f.orderReplies, Promise.reject(new TypeError('Failed to fetch')));
    replyWith(f.orderReplies, reply());
    await f.state.checkout();
    await f.state.checkout();
    f.state.add(f.state.menu!.menu[0]);
    await f.state.checkout();
    const keys = f.orders().map((o) => o.key);
    // Three orders with three keys. The history lists the newest first, so the lost order comes
    // last.
    expect(new Set(keys).size).toBe(3);
    // The first order may still be with the kitchen: it stays as not confirmed.
    expect(f.recorded().map((r) => r.state)).toEqual([undefined, undefined, 'unconfirmed']);
  });
});
