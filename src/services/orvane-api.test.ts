/*
 * Checks OrvaneApi end to end short of the network: a real ApiClient runs underneath, and only its
 * fetch is replaced. A call goes in through an OrvaneApi method, the fake fetch notes the outgoing
 * URL, method, headers and body, and a canned reply travels back through the client's decoding
 * into the models. Tests therefore look at one or both ends: what was recorded in `sent`, and what
 * the call resolved to or failed with. Each test builds its own backend, so no recorded request
 * carries over from one test to another. The closing group runs one set of unreadable bodies
 * against a table of calls.
 */
import { DateTime } from '../core/date-time';
import { CartLine } from '../models/menu';
import { ApiClient, ApiException, FetchFn, UnreadableReply } from './api-client';
import { OrvaneApi } from './orvane-api';

const BASE = 'https://orvane.example';

/**
 * The arguments as the client hands them to fetch, before any Request normalises them. Headers
 * thus stay the plain object the client built and can be compared literally, with their original
 * letter case.
 */
type Sent = { url: string; method?: string; headers?: HeadersInit; body?: BodyInit | null };

/** An OrvaneApi over a real ApiClient whose fetch records requests and gives one reply. */
function backend(reply: unknown = {}, status = 200) {
  // With no argument the reply is `{}`, an object without fields. The client accepts it as a
  // success, so a test that only looks at the request still gets a call that resolves.
  return backendSending(JSON.stringify(reply), status);
}

/** As `backend`, with the reply's body text as it is. */
function backendSending(body: string, status = 200) {
  // Returned at once and filled later: the caller holds this same array, so requests appear in it
  // as calls are made.
  const sent: Sent[] = [];
  const fetchFn: FetchFn = async (input, init) => {
    // Recorded before the reply is built, so refused requests are noted as well. The abort signal
    // in `init` is left out, since it is a new object for each request and would get in the way of
    // whole-record comparisons.
    sent.push({
      url: String(input),
      method: init?.method,
      headers: init?.headers,
      body: init?.body,
    });
    // No charset is declared here, so the client decodes the body as strict UTF-8, which is also
    // how Response encodes a string.
    const headers = { 'Content-Type': 'application/json' };
    // Built anew for each request because a Response body can be read only once, and some tests
    // make two calls on one backend.
    return new Response(body, { status, headers });
  };
  return { sent, api: apiOver(fetchFn) };
}

function apiOver(fetchFn: FetchFn): OrvaneApi {
  return new OrvaneApi(new ApiClient({ baseUrl: BASE, fetch: fetchFn }));
}

describe('directory', () => {
  // Columns are city, lat, lng, q, type and the expected query. The rows fix that blank text is
  // left out after trimming ("   " sends no city), that each coordinate goes out independently of
  // the other, and that a whole number keeps a decimal: 77 becomes "77.0", while 1e-7 stays in
  // exponent form. The parameter order is part of the expectation, because the URL is compared as
  // one string.
  test.each<[string, number | undefined, number | undefined, string, string, string]>([
    [
      'Indore',
      22.7196,
      75.8577,
      'spa',
      'salon_spa',
      'type=salon_spa&city=Indore&lat=22.7196&lng=75.8577&q=spa',
    ],
    ['', undefined, undefined, '', 'restaurant', 'type=restaurant'],
    ['   ', 77, undefined, '   ', 'restaurant', 'type=restaurant&lat=77.0'],
    [
      ' New Delhi ',
      undefined,
      1e-7,
      ' paneer tikka ',
      'restaurant',
      'type=restaurant&city=New+Delhi&lng=1e-7&q=paneer+tikka',
    ],
  ])('(%p, %p, %p, %p, %p) asks for ?%s', async (city, lat, lng, q, type, query) => {
    const { sent, api } = backend();
    await api.directory({ city, lat, lng, q, type });
    expect(sent).toEqual([
      {
        url: `${BASE}/api/public/directory?${query}`,
        method: 'GET',
        headers: { Accept: 'application/json' },
        body: undefined,
      },
    ]);
  });

  test('reads the places and the city label', async () => {
    // The bare string among the places is skipped rather than failing the read, and the label
    // comes from the nested `user` object.
    const { api } = backend({
      places: [{ id: 'p1', name: 'Sarafa Bites', code: 'sarafa' }, 'not a place'],
      user: { cityLabel: 'Indore' },
    });
    const result = await api.directory({ city: 'Indore', q: '', type: 'restaurant' });
    expect(result.places.map((p) => p.name)).toEqual(['Sarafa Bites']);
    expect(result.cityLabel).toBe('Indore');
  });

  test('refusals pass through', async () => {
    const { api } = backend({ error: 'City not served' }, 404);
    // Given an error object, toThrow compares messages, so what counts here is that the server's
    // words arrive unchanged.
    await expect(api.directory({ city: 'Goa', q: '', type: 'restaurant' })).rejects.toThrow(
      new ApiException('City not served'),
    );
  });
});

describe('locate', () => {
  test('sends both coordinates as doubles', async () => {
    const { sent, api } = backend();
    await api.locate(22.7196, 77);
    expect(sent[0].url).toBe(`${BASE}/api/public/directory/locate?lat=22.7196&lng=77.0`);
  });

  // `cityLabel` wins unless it is null or absent. An empty label still counts as present, so it
  // gives "" and not "Ujjain". The `city` fallback is trimmed, and a number is turned into text.
  test.each<[unknown, string]>([
    [{ cityLabel: 'Indore, Madhya Pradesh', city: 'Indore' }, 'Indore, Madhya Pradesh'],
    [{ city: '  Bhopal  ' }, 'Bhopal'],
    [{ cityLabel: null, city: 'Ujjain' }, 'Ujjain'],
    [{ cityLabel: '', city: 'Ujjain' }, ''],
    [{ cityLabel: null, city: null }, ''],
    [{ city: 452001 }, '452001'],
  ])('reply %j gives %p', async (reply, label) => {
    await expect(backend(reply).api.locate(22.7, 75.8)).resolves.toBe(label);
  });
});

describe('cities', () => {
  test('sends the query even when it is empty', async () => {
    const { sent, api } = backend();
    await api.cities('');
    await api.cities('new d');
    // Unlike the directory search, an empty `q` stays in the URL as "q=". The space in "new d"
    // becomes "+", the form encoding used for queries.
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/api/public/directory/cities?q=`,
      `${BASE}/api/public/directory/cities?q=new+d`,
    ]);
  });

  test('reads the object elements of "cities" in order', async () => {
    const { api } = backend({
      cities: [{ city: 'Indore', served: true }, 'Pune', null, { city: 'Dewas' }],
    });
    // The string and the null are skipped without disturbing the order of the rest, and a city
    // without `served` reads as false.
    expect((await api.cities('')).map((c) => [c.city, c.served])).toEqual([
      ['Indore', true],
      ['Dewas', false],
    ]);
  });

  test('"cities" that is not an array gives no suggestions', async () => {
    await expect(backend({ cities: 'Indore' }).api.cities('ind')).resolves.toEqual([]);
  });
});

describe('restaurantOutlets', () => {
  test('escapes the code as one path segment', async () => {
    const { sent, api } = backend();
    await api.restaurantOutlets("chai/adda ñ'(1)*");
    // The slash becomes %2F, so the code cannot add a path level. A space is %20 in a path, not
    // the "+" of a query, and "ñ" takes two UTF-8 bytes, %C3%B1. Quotes, parentheses and the
    // asterisk stay as they are.
    expect(sent[0].url).toBe(`${BASE}/api/public/restaurant/chai%2Fadda%20%C3%B1'(1)*/outlets`);
    expect(sent[0].method).toBe('GET');
  });

  test('a code of three dots is an ordinary segment', async () => {
    const { sent, api } = backend();
    await api.restaurantOutlets('...');
    expect(sent[0].url).toBe(`${BASE}/api/public/restaurant/.../outlets`);
  });

  // "." and ".." would be dropped by URL normalisation (and "%2E" with them), reaching another
  // endpoint; a lone surrogate has no UTF-8 form. Such a call fails as a transport failure does.
  describe.each([['.'], ['..'], ['\uD800'], ['chai\uDC00adda']])('a code of %j', (code) => {
    // Only calls that pass their failure on belong in this table; restaurantOutlets turns failures
    // into an empty list and has its own test below.
    const calls: [string, (api: OrvaneApi) => Promise<unknown>][] = [
      ['restaurantMenu', (api) => api.restaurantMenu(code)],
      ['salonCatalog', (api) => api.salonCatalog(code)],
    ];
    test.each(calls)('%s sends nothing and fails with a TypeError', async (_, call) => {
      const { sent, api } = backend();
      // The catch turns the rejection into a value so that several checks can run on it. Had the
      // call succeeded, `failure` would be its result and the first check would fail.
      const failure = await call(api).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(TypeError);
      // encodeURIComponent throws a URIError for a lone surrogate. Callers should see a TypeError
      // instead, the type fetch itself rejects with when the network fails.
      expect(failure).not.toBeInstanceOf(URIError);
      expect(sent).toEqual([]);
    });

    test('restaurantOutlets gives no outlets', async () => {
      const { sent, api } = backend();
      await expect(api.restaurantOutlets(code)).resolves.toEqual([]);
      expect(sent).toEqual([]);
    });
  });

  test('keeps outlets that have a code, lower-cased', async () => {
    const { api } = backend({
      outlets: [
        { branchId: 'b1', name: 'MG Road', code: 'MG-Road' },
        { branchId: 'b2', name: 'No code' },
        { branchId: 'b3', code: '' },
        { branchId: 'b4', code: 'vijay-nagar' },
      ],
    });
    const outlets = await api.restaurantOutlets('chai-adda');
    // The outlets with a missing or empty code are dropped, "MG-Road" comes back as "mg-road", and
    // the outlet without a name is called "Outlet".
    expect(outlets.map((o) => [o.branchId, o.code, o.name])).toEqual([
      ['b1', 'mg-road', 'MG Road'],
      ['b4', 'vijay-nagar', 'Outlet'],
    ]);
  });

  // One failure from each stage: a refusal status, a fetch that rejects, and a reply object
  // without `arrayBuffer`, which makes the client throw while reading the body.
  test.each<[string, FetchFn]>([
    ['a 500', async () => new Response('{"error":"down"}', { status: 500 })],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that cannot be read', async () => ({ status: 200 }) as Response],
  ])('%s gives no outlets', async (_, fetchFn) => {
    await expect(apiOver(fetchFn).restaurantOutlets('chai-adda')).resolves.toEqual([]);
  });
});

describe('restaurantMenu', () => {
  test('reads the online menu of the outlet', async () => {
    const { sent, api } = backend({ taxPct: 5, menu: [{ id: 'd1', name: 'Poha', price: 40 }] });
    const menu = await api.restaurantMenu('mg-road');
    expect(sent[0].url).toBe(`${BASE}/api/public/restaurant/mg-road/menu-online`);
    expect(menu.taxPct).toBe(5);
    expect(menu.menu.map((d) => d.name)).toEqual(['Poha']);
  });

  test('a refusal is an ApiException with the server text', async () => {
    const { api } = backend({ error: 'Outlet closed' }, 403);
    await expect(api.restaurantMenu('mg-road')).rejects.toThrow(new ApiException('Outlet closed'));
  });

  test('a dish price sent as text fails the read with a TypeError', async () => {
    // The reply is valid JSON, so the client accepts it; the failure comes later, when the text
    // "120" is read as a price. As it is not an ApiException, guestMessage answers with the
    // screen's fallback.
    const { api } = backend({ menu: [{ id: 'd1', price: '120' }] });
    const failure = await api.restaurantMenu('mg-road').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiException);
  });
});

describe('orderOnline', () => {
  const line = new CartLine({
    productId: 'd1',
    name: 'Paneer Tikka',
    price: 120,
    qty: 2,
    taxable: true,
  });
  // `withQty` yields a separate line: the expected body shows quantity 2 for the first item and 1
  // for the second. The order has no delivery address or landmark, and both are sent as "".
  const order = {
    customerName: 'Asha',
    customerPhone: '9876543210',
    fulfillment: 'delivery' as const,
    items: [line, line.withQty(1)],
    note: 'less spicy',
    payMode: 'online' as const,
  };

  test('posts the order with its keys in order', async () => {
    const { sent, api } = backend({
      url: 'https://pay.example/l/1',
      total: 378,
      message: 'Placed',
    });
    const result = await api.orderOnline('mg-road', order);
    // The body is compared as text, which also fixes the key order; comparing parsed objects would
    // ignore it.
    expect(sent).toEqual([
      {
        url: `${BASE}/api/public/restaurant/mg-road/order-online`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
        body:
          '{"items":[' +
          '{"productId":"d1","name":"Paneer Tikka","price":120,"qty":2,"taxable":true},' +
          '{"productId":"d1","name":"Paneer Tikka","price":120,"qty":1,"taxable":true}],' +
          '"note":"less spicy","customerName":"Asha","customerPhone":"9876543210",' +
          '"payMode":"online","fulfillment":"delivery","deliveryAddress":"","deliveryLandmark":""}',
      },
    ]);
    // The total is the one in the reply: the lines alone add up to 2 × 120 + 120 = 360, not 378.
    expect([result.url, result.total, result.message]).toEqual([
      'https://pay.example/l/1',
      378,
      'Placed',
    ]);
  });

  test('a request key goes out as the Idempotency-Key header', async () => {
    const { sent, api } = backend();
    await api.orderOnline('mg-road', order, 'key-2');
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      'Idempotency-Key': 'key-2',
    });
  });

  test('an empty name is sent as Guest', async () => {
    const { sent, api } = backend();
    await api.orderOnline('mg-road', { ...order, customerName: '', customerPhone: '' });
    expect(JSON.parse(String(sent[0].body))).toMatchObject({
      customerName: 'Guest',
      customerPhone: '',
    });
  });

  test('a refusal passes through', async () => {
    const { api } = backend({ error: 'Kitchen closed' }, 409);
    await expect(api.orderOnline('mg-road', order)).rejects.toThrow(
      new ApiException('Kitchen closed'),
    );
  });
});

describe('salonCatalog', () => {
  // An empty branch and an absent one give the same URL, without even a trailing "?".
  test.each([
    ['b2', `${BASE}/api/public/salon/glow-studio/catalog?branchId=b2`],
    ['', `${BASE}/api/public/salon/glow-studio/catalog`],
    [undefined, `${BASE}/api/public/salon/glow-studio/catalog`],
  ])('branch %p asks for %s', async (branchId, url) => {
    const { sent, api } = backend();
    await api.salonCatalog('glow-studio', branchId);
    expect(sent[0].url).toBe(url);
  });

  test('reads the catalogue', async () => {
    const { api } = backend({ businessName: 'Glow Studio', services: [{ id: 's1', price: 499 }] });
    const catalog = await api.salonCatalog('glow-studio');
    expect(catalog.businessName).toBe('Glow Studio');
    expect(catalog.services.map((s) => s.id)).toEqual(['s1']);
  });
});

describe('salonSlots', () => {
  // The ids are joined by commas, escaped as %2C, and the repeated "a" is kept, since a service
  // may be chosen twice. Empty staff or branch is left out, and staff comes before branch.
  test.each([
    ['', '', 'serviceIds=a%2Ca%2Cb&days=7'],
    ['st1', 'b1', 'serviceIds=a%2Ca%2Cb&days=7&staffId=st1&branchId=b1'],
    ['', 'b1', 'serviceIds=a%2Ca%2Cb&days=7&branchId=b1'],
  ])('staff %p and branch %p ask for ?%s', async (staffId, branchId, query) => {
    const { sent, api } = backend();
    await api.salonSlots({ branchId, code: 'glow-studio', serviceIds: ['a', 'a', 'b'], staffId });
    expect(sent[0].url).toBe(`${BASE}/api/public/salon/glow-studio/slots?${query}`);
  });

  test('reads the object elements of "days"', async () => {
    // The bare string is skipped, while a day without `slots` is still returned.
    const { api } = backend({
      days: [{ date: '2025-03-14', slots: [] }, 'x', { date: '2025-03-15' }],
    });
    const days = await api.salonSlots({ branchId: '', code: 'g', serviceIds: ['a'], staffId: '' });
    expect(days.map((d) => d.date)).toEqual(['2025-03-14', '2025-03-15']);
  });

  test('"days" that is not an array gives no days', async () => {
    const { api } = backend({ days: {} });
    await expect(
      api.salonSlots({ branchId: '', code: 'g', serviceIds: ['a'], staffId: '' }),
    ).resolves.toEqual([]);
  });
});

describe('bookSalon', () => {
  // 16:30 at +05:30 is 11:00 in UTC, and the microseconds .123456 are cut to .123 when sent. The
  // repeated "s1" must survive, and the first id is also sent alone as `serviceId`.
  const booking = {
    branchId: 'b1',
    clientName: 'Asha',
    code: 'glow-studio',
    notes: 'first visit',
    phone: '9876543210',
    serviceIds: ['s1', 's1', 's2'],
    staffId: 'st1',
    startAt: DateTime.parse('2025-03-14T16:30:00.123456+05:30')!,
  };

  test('posts the booking with the start in UTC and its keys in order', async () => {
    const { sent, api } = backend({ waSent: true });
    const result = await api.bookSalon(booking);
    expect(sent).toEqual([
      {
        url: `${BASE}/api/public/salon/glow-studio/book`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
        body:
          '{"serviceIds":["s1","s1","s2"],"serviceId":"s1","startAt":"2025-03-14T11:00:00.123Z",' +
          '"clientName":"Asha","phone":"9876543210","notes":"first visit",' +
          '"staffId":"st1","branchId":"b1"}',
      },
    ]);
    // The reply holds no message, only `waSent`, so this sentence is chosen on the app's side.
    expect(result.message).toBe(
      'Confirmation sent on WhatsApp. We’ll remind you before your visit.',
    );
  });

  test('a request key goes out as the Idempotency-Key header, with the same body', async () => {
    const { sent, api } = backend({ waSent: true });
    await api.bookSalon(booking);
    await api.bookSalon(booking, 'key-1');
    expect(sent.map((s) => s.headers)).toEqual([
      { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
      {
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=utf-8',
        'Idempotency-Key': 'key-1',
      },
    ]);
    // The key travels in the header alone; adding it must leave the body identical, character for
    // character.
    expect(sent[1].body).toBe(sent[0].body);
  });

  test('a local start is sent as the same instant in UTC', async () => {
    const { sent, api } = backend();
    // DateTime.local counts months from 1 and Date from 0, so 3 and 2 both mean March. Both sides
    // use the machine's own time zone, so the test holds wherever it runs.
    const startAt = DateTime.local(2025, 3, 14, 16, 30);
    await api.bookSalon({ ...booking, startAt });
    expect(JSON.parse(String(sent[0].body)).startAt).toBe(
      new Date(2025, 2, 14, 16, 30).toISOString(),
    );
  });

  test('an empty name is sent as Guest and empty staff and branch are left out', async () => {
    const { sent, api } = backend();
    await api.bookSalon({
      ...booking,
      clientName: '',
      notes: '',
      phone: '',
      staffId: '',
      branchId: '',
    });
    // Comparing entries rather than an object checks the key order too, and shows that `staffId`
    // and `branchId` are absent, not sent as "".
    expect(Object.entries(JSON.parse(String(sent[0].body)))).toEqual([
      ['serviceIds', ['s1', 's1', 's2']],
      ['serviceId', 's1'],
      ['startAt', '2025-03-14T11:00:00.123Z'],
      ['clientName', 'Guest'],
      ['phone', ''],
      ['notes', ''],
    ]);
  });

  test('a refusal passes through', async () => {
    const { api } = backend({ error: 'Slot taken' }, 409);
    await expect(api.bookSalon(booking)).rejects.toThrow(new ApiException('Slot taken'));
  });
});

describe('salonBookingFlowUrl', () => {
  // Letter case is kept here, unlike the outlet codes read from replies. Escaping "?" and "#"
  // stops the code from starting a query or a fragment.
  test.each([
    ['glow-studio', `${BASE}/flow/s/glow-studio/book`],
    ['Glow-Studio-2', `${BASE}/flow/s/Glow-Studio-2/book`],
    ['glow/studio?x=1 #2', `${BASE}/flow/s/glow%2Fstudio%3Fx%3D1%20%232/book`],
  ])('the code %j is one path segment of the web flow: %s', (code, url) => {
    expect(backend().api.salonBookingFlowUrl(code)).toBe(url);
  });

  test("the base URL is the client's, its trailing slashes dropped", () => {
    // No fetch is passed because the method only builds an address and sends nothing. The "/app"
    // path must survive while both slashes after it go.
    const api = new OrvaneApi(new ApiClient({ baseUrl: 'https://orvane.example/app//' }));
    expect(api.salonBookingFlowUrl('glow')).toBe('https://orvane.example/app/flow/s/glow/book');
  });
});

describe('a success that is not a JSON object', () => {
  const booking = {
    branchId: '',
    clientName: 'Asha',
    code: 'glow-studio',
    notes: '',
    phone: '9876543210',
    serviceIds: ['s1'],
    staffId: '',
    startAt: DateTime.local(2025, 3, 14, 16, 30),
  };
  const order = {
    customerName: 'Asha',
    customerPhone: '9876543210',
    fulfillment: 'pickup' as const,
    items: [new CartLine({ productId: 'd1', name: 'Poha', price: 40, qty: 1, taxable: true })],
    note: '',
    payMode: 'online' as const,
  };
  // Reads and sends alike must fail here; restaurantOutlets is left out because it answers with an
  // empty list, checked at the end.
  const calls: [string, (api: OrvaneApi) => Promise<unknown>][] = [
    ['directory', (api) => api.directory({ city: 'Indore', q: '', type: 'restaurant' })],
    ['locate', (api) => api.locate(22.7, 75.8)],
    ['cities', (api) => api.cities('ind')],
    ['restaurantMenu', (api) => api.restaurantMenu('mg-road')],
    ['orderOnline', (api) => api.orderOnline('mg-road', order)],
    ['salonCatalog', (api) => api.salonCatalog('glow-studio')],
    [
      'salonSlots',
      (api) => api.salonSlots({ branchId: '', code: 'g', serviceIds: ['a'], staffId: '' }),
    ],
    ['bookSalon', (api) => api.bookSalon(booking)],
  ];
  // The empty and truncated bodies fail in JSON.parse; the array, the string and null parse but
  // are not objects. The truncated one contains a whole payment link, yet nothing is salvaged from
  // it.
  const bodies = [
    ['an empty body', ''],
    ['an array', '[{"id":"p1"}]'],
    ['truncated JSON', '{"url":"https://pay.example/l/1","tot'],
    ['a bare string', '"ok"'],
    ['null', 'null'],
  ];

  describe.each(calls)('fails %s', (_, call) => {
    test.each(bodies)('on %s', async (__, body) => {
      // The status stays at its default of 200, so the body alone causes the failure.
      const failure = await call(backendSending(body).api).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnreadableReply);
      expect(failure).not.toBeInstanceOf(ApiException);
    });
  });

  test.each(bodies)('on %s gives no outlets, as any failure does', async (_, body) => {
    await expect(backendSending(body).api.restaurantOutlets('chai-adda')).resolves.toEqual([]);
  });
});
