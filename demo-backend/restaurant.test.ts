/*
 * Drives the restaurant endpoints and payment pages of a backend in the same process over HTTP,
 * then compares the replies with the state that backend holds. Menus are fetched first, and order
 * bodies are built from them, so dish ids and prices come from the server. One backend with a
 * clock stopped at 13:00 serves every test and is not reset in between, so orders pile up: a test
 * finds its own by link id, as the last one, or by comparing counts.
 */
import { request } from 'node:http';

import { paymentLooksPaid } from '../src/screens/payment/payment-outcome';
import type { PlaceJson } from './places';
import { at, startBackend } from './testing';

type Outlet = { branchId: string; name: string; code?: string; address: string };
type Dish = Record<string, unknown> & { id: string; name: string; price: number };
type Menu = Record<string, unknown> & {
  menu: Dish[];
  branding: Record<string, unknown> & { categoryOrder: string[] };
};
type Reply = { status: number; body: Record<string, unknown> };

// A Wednesday lunchtime: Biryani Darbar is open, Brick Oven Pizzeria has its day off.
const now = at('13:00');
let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend({ now: () => now });
});
afterAll(() => backend.close());

async function get<T>(path: string): Promise<{ status: number; body: T }> {
  const response = await fetch(backend.url + path);
  return { status: response.status, body: (await response.json()) as T };
}

const menuOf = async (code: string) =>
  (await get<Menu>(`/api/public/restaurant/${code}/menu-online`)).body;

/**
 * A string body is sent untouched, which lets a test post text that is not JSON; anything else is
 * serialised first.
 */
async function order(code: string, body: unknown): Promise<Reply> {
  const response = await fetch(`${backend.url}/api/public/restaurant/${code}/order-online`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** An order as the app sends it, for the first dishes of the menu that are in stock. */
async function appOrder(code: string, overrides: Record<string, unknown> = {}) {
  // Sold-out dishes are left out because one of them would get the whole order refused. The
  // quantities follow the position, so the first dish is ordered once and the second twice, which
  // the price test counts on.
  const dishes = (await menuOf(code)).menu.filter((dish) => !dish.outOfStock).slice(0, 2);
  return {
    items: dishes.map((dish, i) => ({
      productId: dish.id,
      name: dish.name,
      price: dish.price,
      qty: i + 1,
      taxable: true,
    })),
    note: '',
    customerName: 'Asha',
    customerPhone: '9876543210',
    payMode: 'online',
    fulfillment: 'pickup',
    deliveryAddress: '',
    deliveryLandmark: '',
    ...overrides,
  };
}

describe('outlets', () => {
  test('a restaurant with branches lists them with codes in capitals, one without a code', async () => {
    const { body } = await get<{ outlets: Outlet[] }>(
      '/api/public/restaurant/biryani-darbar/outlets',
    );
    expect(body.outlets.map((outlet) => outlet.code)).toEqual([
      'BIRYANI-DARBAR',
      'BIRYANI-DARBAR-PALASIA',
      'BIRYANI-DARBAR-VIJAY-NAGAR',
      undefined,
    ]);
    for (const outlet of body.outlets) {
      expect(outlet).toEqual(
        expect.objectContaining({ branchId: expect.any(String), name: expect.any(String) }),
      );
      expect(outlet.address).not.toBe('');
    }
  });

  // "%6E" is the letter n, so the path only matches noodle-bar once the server has decoded it.
  test('a single restaurant is its own outlet; a percent-encoded code is decoded', async () => {
    const { body } = await get<{ outlets: Outlet[] }>(
      '/api/public/restaurant/%6Eoodle-bar/outlets',
    );
    expect(body.outlets).toEqual([
      expect.objectContaining({ code: 'noodle-bar', name: 'Noodle Bar' }),
    ]);
  });

  test.each(['outlets', 'menu-online'])(
    '%s of an unknown code is 404 with an error',
    async (end) => {
      expect(await get(`/api/public/restaurant/no-such-place/${end}`)).toEqual({
        status: 404,
        body: { error: 'Restaurant not found' },
      });
      expect((await order('no-such-place', {})).status).toBe(404);
    },
  );
});

describe('menus', () => {
  test('every directory restaurant and outlet has a menu in the wire format the app reads', async () => {
    const { body } = await get<{ places: PlaceJson[] }>('/api/public/directory?type=restaurant');
    const codes = body.places.map((place) => place.code);
    // These two outlet codes are added by hand so that their menus are checked along with those of
    // the places in the directory reply.
    codes.push('biryani-darbar-palasia', 'biryani-darbar-vijay-nagar');
    for (const code of codes) {
      const menu = await menuOf(code);
      // The code is compared along with the menu so that a failure in this loop shows which
      // restaurant it came from.
      expect([code, menu]).toEqual([
        code,
        expect.objectContaining({
          pickupAddress: expect.any(String),
          taxPct: 5,
          acceptingOrders: expect.any(Boolean),
          openNow: expect.any(Boolean),
          hoursLabel: expect.any(String),
          phone: expect.any(String),
          branding: expect.objectContaining({ showPayOnline: expect.any(Boolean) }),
        }),
      ]);
      expect(menu.menu.length).toBeGreaterThan(5);
      // Order lines refer to a dish by id alone, so two dishes sharing an id on one menu could not
      // be told apart.
      expect(new Set(menu.menu.map((dish) => dish.id)).size).toBe(menu.menu.length);
      for (const dish of menu.menu) expect(typeof dish.price).toBe('number');
    }
  });

  // The second code is sent in capitals, as the outlets list gives it, so this also shows that the
  // letter case of a code does not matter.
  test('each outlet has its own menu; the order names sections, one in other letter case', async () => {
    const [main, palasia] = await Promise.all([
      menuOf('biryani-darbar'),
      menuOf('BIRYANI-DARBAR-PALASIA'),
    ]);
    expect(palasia.menu.map((dish) => dish.id)).not.toEqual(main.menu.map((dish) => dish.id));
    const categories = new Set(main.menu.map((dish) => dish.category));
    // The order says "kebabs" where the dishes say "Kebabs", so a reader that matches sections by
    // exact text would not find this one.
    expect(main.branding.categoryOrder).toContain('kebabs');
    expect(categories).toContain('Kebabs');
    expect(categories).not.toContain('kebabs');
  });

  test('the dishes exercise photos, sold out, long descriptions, ratings and count names', async () => {
    const dishes = (await menuOf('biryani-darbar')).menu;
    const some = (test: (dish: Dish) => boolean) => dishes.some(test);
    expect(some((dish) => dish.outOfStock === true)).toBe(true);
    expect(some((dish) => dish.image === '')).toBe(true);
    expect(some((dish) => String(dish.description).length > 90)).toBe(true);
    expect(some((dish) => dish.description !== '' && String(dish.description).length < 40)).toBe(
      true,
    );
    expect(some((dish) => typeof dish.ratingAvg === 'number')).toBe(true);
    // Each of these names must carry a value on at least one dish of this menu; a null counts as
    // absent. Dropping the last dish with one of them would leave that name untested.
    for (const key of ['soldCount', 'orderCount', 'timesOrdered', 'reorderCount', 'repeatCount']) {
      expect([key, some((dish) => dish[key] !== undefined && dish[key] !== null)]).toEqual([
        key,
        true,
      ]);
    }
    // An empty image means a dish without a photo and is filtered out; the set makes each
    // remaining path be fetched once, however many dishes share it.
    for (const image of new Set(dishes.map((dish) => String(dish.image)).filter(Boolean))) {
      expect([image, (await fetch(backend.url + image)).status]).toEqual([image, 200]);
    }
  });

  test('opening and ordering states agree with the directory', async () => {
    const { body } = await get<{ places: PlaceJson[] }>('/api/public/directory?type=restaurant');
    for (const place of body.places) {
      const menu = await menuOf(place.code);
      expect([place.code, menu.openNow, menu.hoursLabel, menu.acceptingOrders]).toEqual([
        place.code,
        place.openNow,
        place.hoursLabel,
        place.acceptingOrders,
      ]);
    }
    const byCode = new Map(body.places.map((place) => [place.code, place]));
    expect(byCode.get('lake-view-grill')?.acceptingOrders).toBe(false);
    expect(byCode.get('brick-oven-pizzeria')?.openNow).toBe(false);
    expect(byCode.get('chhappan-food-court')).toBeDefined();
    expect((await menuOf('chhappan-food-court')).menu).toHaveLength(2000);
    expect((await menuOf('ab-road-dhaba')).branding.showPayOnline).toBe(false);
  });
});

describe('order-online', () => {
  // Each row spoils one part of an otherwise valid order, so the message can only come from that
  // part. The string and the array replace the body altogether.
  test.each([
    ['a body that is not JSON', 'not json', /couldn’t read your order/],
    ['a JSON array', [], /couldn’t read your order/],
    ['no items', { items: [] }, /bag is empty/],
    ['items that are not an array', { items: 'Paneer Tikka' }, /bag is empty/],
    ['a line without a product', { items: [{ qty: 1 }] }, /not right/],
    ['a quantity of 0', { items: [{ productId: 'x', qty: 0 }] }, /not right/],
    ['a fractional quantity', { items: [{ productId: 'x', qty: 1.5 }] }, /not right/],
    [
      'a dish not on the menu',
      { items: [{ productId: 'sushi', qty: 1 }] },
      /no longer on the menu/,
    ],
    ['delivery without a phone', { fulfillment: 'delivery', customerPhone: '' }, /WhatsApp/],
    [
      'delivery with nine digits',
      { fulfillment: 'delivery', customerPhone: '987654321' },
      /WhatsApp/,
    ],
    ['an unknown fulfilment', { fulfillment: 'drone' }, /delivery or pickup/],
    ['an unknown pay mode', { payMode: 'cash' }, /how you will pay/],
  ])('refuses %s with 400 and a message for the guest', async (_, overrides, error) => {
    // Earlier tests may have left orders behind, so the check is that the count does not grow, not
    // that it is zero.
    const count = backend.demo.orders.length;
    const base = await appOrder('rasoi-express');
    // An array must not be spread into the base: spreading the empty one would add nothing and
    // send a valid order.
    const body =
      typeof overrides === 'string' || Array.isArray(overrides)
        ? overrides
        : { ...base, ...overrides };
    const reply = await order('rasoi-express', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(error);
    expect(backend.demo.orders).toHaveLength(count);
  });

  // Both refusals are 409 and not 400, since the body is sound and it is the state of the
  // restaurant that stands in the way.
  test.each([
    ['paused', 'lake-view-grill', 'isn’t taking online orders'],
    ['closed', 'brick-oven-pizzeria', 'is closed right now. Opens'],
  ])('a %s restaurant refuses orders', async (_, code, error) => {
    const reply = await order(code, await appOrder(code));
    expect(reply.status).toBe(409);
    expect(reply.body.error).toContain(error);
  });

  test('a sold-out dish is refused by name', async () => {
    // The sold-out dish is put in through the overrides because appOrder picks dishes in stock
    // only.
    const soldOut = (await menuOf('rasoi-express')).menu.find((dish) => dish.outOfStock)!;
    const reply = await order(
      'rasoi-express',
      await appOrder('rasoi-express', { items: [{ productId: soldOut.id, qty: 1 }] }),
    );
    expect(reply).toEqual({ status: 409, body: { error: expect.stringContaining(soldOut.name) } });
  });

  test('a counter order is placed at once, priced from the menu with GST', async () => {
    const body = await appOrder('ab-road-dhaba', { payMode: 'counter', customerName: ' ' });
    const [first, second] = body.items;
    // The subtotal is taken from the menu prices before the body is altered below. The expected
    // total adds 5% and rounds to two decimals: a subtotal of 249 gives 249 * 105 = 26145, and so
    // 261.45.
    const subtotal = first.price + second.price * 2;
    // The bag's own prices are not trusted.
    body.items[0] = { ...first, price: 1 };
    const reply = await order('ab-road-dhaba', body);
    expect(reply).toEqual({
      status: 200,
      body: {
        url: '',
        total: Math.round(subtotal * 105) / 100,
        message: expect.stringContaining('counter'),
        linkId: expect.any(String),
        fulfillment: 'pickup',
      },
    });
    // The blank name sent above is held as "Guest". The order is "placed" straight away, as there
    // is no payment to wait for, and the reply's url is empty for the same reason.
    expect(backend.demo.orders.at(-1)).toMatchObject({
      linkId: reply.body.linkId,
      code: 'ab-road-dhaba',
      customerName: 'Guest',
      payMode: 'counter',
      status: 'placed',
    });
  });

  // Follows one order through its payment pages. The order of the fetches matters, since each page
  // opened may change the status that the next one starts from.
  test('an online order hands out a payment page on this server; Pay and Cancel lead to the app’s markers', async () => {
    const reply = await order(
      'BIRYANI-DARBAR-PALASIA',
      await appOrder('biryani-darbar-palasia', { fulfillment: 'delivery' }),
    );
    expect(reply.status).toBe(200);
    const { url, total, linkId } = reply.body as { url: string; total: number; linkId: string };
    expect(url).toBe(`${backend.url}/demo-pay/${linkId}`);
    expect(paymentLooksPaid(url)).toBe(false);
    // This is the backend's own object, not a copy from a reply, so its status can be read again
    // after each page is fetched.
    const held = backend.demo.orders.find((kept) => kept.linkId === linkId)!;
    expect(held).toMatchObject({ status: 'awaiting_payment', fulfillment: 'delivery', total });

    const html = await (await fetch(url)).text();
    expect(html).toContain('Biryani Darbar Palasia');
    expect(html).toContain(`am=${total.toFixed(2)}`);
    // The ampersand between the UPI parameters has to appear as "&amp;" because the link sits in
    // an HTML attribute; the pattern also asks for a payee that is not empty.
    expect(html).toMatch(/href="upi:\/\/pay\?pa=[^"&]+&amp;/);
    expect(html).toContain(`action="/demo-pay/${linkId}/thank-you"`);
    expect(html).toContain('name="razorpay_payment_link_status" value="paid"');
    expect(html).toContain(`action="/demo-pay/${linkId}/cancelled"`);

    // The addresses the two buttons' forms submit to.
    const cancelled = `${url}/cancelled?`;
    // The status name and value are those of the form field checked above. The cancel form's
    // address ends in a bare "?", which a GET form without fields produces.
    const paid = `${url}/thank-you?razorpay_payment_link_status=paid`;
    expect([paymentLooksPaid(cancelled), paymentLooksPaid(paid)]).toEqual([false, true]);
    // Cancelling first does not close the link: the payment that follows still turns the order to
    // paid. After that, opening the cancel page again shows the payment as received and does not
    // undo it.
    expect(await (await fetch(cancelled)).text()).toContain('Payment cancelled');
    expect(held.status).toBe('cancelled');
    expect(await (await fetch(paid)).text()).toContain('Payment received');
    expect(held.status).toBe('paid');
    expect(await (await fetch(cancelled)).text()).toContain('Payment received');
  });

  test('a delay on a payment page takes the payment before it waits', async () => {
    const reply = await order('rasoi-express', await appOrder('rasoi-express'));
    const { url, linkId } = reply.body as { url: string; linkId: string };
    const held = backend.demo.orders.find((kept) => kept.linkId === linkId)!;
    let statusWhenDelayed = '';
    // The filter serves as a probe: it runs when the server looks up the fault for this path, and
    // notes the order's status at that moment. It returns true so that the delay applies.
    backend.demo.faults.set(`/demo-pay/${linkId}/thank-you`, { kind: 'delay', ms: 10 }, () => {
      statusWhenDelayed = held.status;
      return true;
    });
    const page = await fetch(`${url}/thank-you?razorpay_payment_link_status=paid`);
    expect(await page.text()).toContain('Payment received');
    expect(statusWhenDelayed).toBe('paid');
    // No reset runs between the tests of this file, so a fault left here would stay set on the
    // shared backend.
    backend.demo.faults.clear();
  });

  // The socket's own address: a phone on the LAN is handed the LAN address it reached.
  test.each(['evil.example', '192.168.1.20:8080', 'evil.example:443', ''])(
    'the payment address is this server’s own whatever Host %j the request names',
    async (host) => {
      const body = JSON.stringify(await appOrder('rasoi-express'));
      const reply = await new Promise<string>((resolve, reject) => {
        // The request goes through node:http so that the test can set the Host header itself,
        // including the empty one.
        const req = request(
          `${backend.url}/api/public/restaurant/rasoi-express/order-online`,
          { method: 'POST', headers: { Host: host } },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(text));
          },
        );
        req.on('error', reject);
        req.end(body);
      });
      const { url, linkId } = JSON.parse(reply) as { url: string; linkId: string };
      // The link has to match the address the connection was made to, which is what backend.url
      // holds, and not the Host that was sent.
      expect(url).toBe(`${backend.url}/demo-pay/${linkId}`);
    },
  );

  // The 404 is read as text, since a payment link is opened as a page, unlike the JSON error for
  // an unknown restaurant.
  test.each(['/demo-pay/plink_000000', '/demo-pay/whatever'])('%s is not found', async (page) => {
    const response = await fetch(backend.url + page);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('Payment link not found');
  });
});
