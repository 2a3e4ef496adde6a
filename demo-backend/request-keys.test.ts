/*
 * Sends orders and bookings over HTTP to a backend in the same process, repeats them with and
 * without the same Idempotency-Key, and then counts what the backend holds. One backend with a
 * fixed clock serves the whole run and is reset before each test, so the counts start from zero.
 * Faults are set directly on that backend to lose or refuse a reply between two sends.
 */
import { at, startBackend } from './testing';

// Wednesday 16 December 2026, lunchtime in India: Rasoi Express and Glow Studio are open.
let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend({ now: () => at('13:00') });
});
afterAll(() => backend.close());
beforeEach(() => backend.demo.reset());

const ORDER = '/api/public/restaurant/rasoi-express/order-online';
const BOOK = '/api/public/salon/glow-studio/book';

async function firstDish(): Promise<{ id: string; name: string; price: number }> {
  const response = await fetch(`${backend.url}/api/public/restaurant/rasoi-express/menu-online`);
  const menu = (await response.json()) as {
    menu: { id: string; name: string; price: number; outOfStock: boolean }[];
  };
  return menu.menu.find((dish) => !dish.outOfStock)!;
}

async function orderBody() {
  const dish = await firstDish();
  return {
    items: [{ productId: dish.id, name: dish.name, price: dish.price, qty: 2, taxable: true }],
    note: '',
    customerName: 'Asha',
    customerPhone: '9876543210',
    payMode: 'online',
    fulfillment: 'pickup',
    deliveryAddress: '',
    deliveryLandmark: '',
  };
}

/**
 * The start time is fixed, so two bookings from this body ask for the same slot; the 409 expected
 * for a booking sent anew rests on that.
 */
const bookingBody = {
  clientName: 'Asha Rao',
  phone: '9876543210',
  notes: '',
  serviceIds: ['glow-cut-men'],
  serviceId: 'glow-cut-men',
  staffId: 'glow-aarti',
  startAt: at('15:00', '2026-12-17').toISOString(),
};

async function post(path: string, body: unknown, key?: string) {
  const response = await fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(key && { 'Idempotency-Key': key }) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const held = () => ({ orders: backend.demo.orders.length, bookings: backend.demo.bookings.length });

// Sent anew, an order is a second order and a booking finds its own slot taken.
describe.each([
  ['an order', ORDER, orderBody, { orders: 1, bookings: 0 }, 200, { orders: 2, bookings: 0 }],
  ['a booking', BOOK, async () => bookingBody, { orders: 0, bookings: 1 }, 409, null],
] as const)('%s sent again under its Idempotency-Key', (_, path, body, once, anew, twice) => {
  test('is answered with the first reply, and taken once', async () => {
    const sent = await body();
    const first = await post(path, sent, 'key-1');
    expect(first.status).toBe(200);
    expect(await post(path, sent, 'key-1')).toEqual(first);
    expect(held()).toEqual(once);
  });

  test('is taken once when the first reply was cut off on the way', async () => {
    const sent = await body();
    // The route runs before its reply is cut, so the order or booking is already held when post
    // rejects. The fault must be cleared before the repeat, or that reply would be cut as well.
    backend.demo.faults.set(path, { kind: 'reset' });
    await expect(post(path, sent, 'key-2')).rejects.toThrow();
    backend.demo.faults.clear(path);
    const again = await post(path, sent, 'key-2');
    expect(again.status).toBe(200);
    expect(held()).toEqual(once);
  });

  test.each([
    ['another key', 'key-4'],
    ['no key', undefined],
  ])('under %s is a request of its own', async (__, key) => {
    const sent = await body();
    // The first send uses "first-key-4" or "first-undefined", so neither the other key nor the
    // missing one can match its kept reply.
    expect((await post(path, sent, `first-${String(key)}`)).status).toBe(200);
    expect((await post(path, sent, key)).status).toBe(anew);
    // A null in the table means the second send adds nothing: the booking is refused with 409, so
    // the count stays at that of one send.
    expect(held()).toEqual(twice ?? once);
  });

  // The status fault answers in place of the route, so nothing is taken and no reply is kept under
  // the key. Were the 503 kept, the second send would get it back.
  test('after a refusal is tried again', async () => {
    const sent = await body();
    backend.demo.faults.set(path, { kind: 'status', status: 503, error: 'Busy' });
    expect((await post(path, sent, 'key-5')).status).toBe(503);
    backend.demo.faults.clear(path);
    expect((await post(path, sent, 'key-5')).status).toBe(200);
    expect(held()).toEqual(once);
  });
});

// The slot joins path and key, so "shared" names two slots here. With the key alone, the booking
// would be answered with the order's reply, which has no appointment.
test('a key is kept per endpoint', async () => {
  await post(ORDER, await orderBody(), 'shared');
  expect((await post(BOOK, bookingBody, 'shared')).body).toHaveProperty('appointment');
  expect(held()).toEqual({ orders: 1, bookings: 1 });
});

test('a reset forgets the orders, bookings, faults and keys the backend was sent', async () => {
  await post(ORDER, await orderBody(), 'before-reset');
  await post(BOOK, bookingBody, 'before-reset');
  backend.demo.faults.set(ORDER, { kind: 'status', status: 503, error: 'Busy' });
  backend.demo.reset();
  expect(held()).toEqual({ orders: 0, bookings: 0 });
  expect(backend.demo.requests).toEqual([]);
  // The same key is a new order now, taken and not answered from the first reply.
  expect((await post(ORDER, await orderBody(), 'before-reset')).status).toBe(200);
  expect((await post(BOOK, bookingBody, 'before-reset')).status).toBe(200);
  // The counts prove the keys are gone: a replayed reply would also carry status 200 but leave
  // both counts at 0.
  expect(held()).toEqual({ orders: 1, bookings: 1 });
});
