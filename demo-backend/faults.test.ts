/*
 * Starts one backend, talks to it over real HTTP, and checks what a client sees under each kind of
 * fault. A test sets a fault through `backend.demo.faults`, in the same process as the server, and
 * then fetches. Where a reply is compared with the usual one, the usual one is fetched before the
 * fault is set. The tests share the server, its faults and its orders.
 */
import type { Fault } from './faults';
import { startBackend } from './testing';

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
// Without a path this drops every fault, so a test that fails midway can't pass its fault on to
// the next.
afterEach(() => backend.demo.faults.clear());

const DIRECTORY = '/api/public/directory';
/**
 * Faults are keyed by path alone, so one set on `DIRECTORY` applies whatever query is sent here.
 */
const get = (urlPath = `${DIRECTORY}?type=restaurant`) => fetch(backend.url + urlPath);

describe('demo faults', () => {
  test('are off unless a test switches one on', async () => {
    const response = await get();
    expect(response.status).toBe(200);
    expect(Array.isArray((await response.json()).places)).toBe(true);
  });

  test.each([
    [{ kind: 'status', status: 503, error: 'Busy' } as const, 503, '{"error":"Busy"}'],
    [{ kind: 'status', status: 500 } as const, 500, expect.stringContaining('<html>')],
    [{ kind: 'nonObject' } as const, 200, '["not", "an", "object"]'],
  ])('%p answers %p with %p', async (fault, status, body) => {
    backend.demo.faults.set(DIRECTORY, fault);
    const response = await get();
    expect(response.status).toBe(status);
    // `toEqual` rather than `toBe`, because the HTML case expects an asymmetric matcher, not a
    // plain string.
    expect(await response.text()).toEqual(body);
  });

  test('a truncated body is the first half of the usual JSON', async () => {
    const usual = await (await get()).text();
    backend.demo.faults.set(DIRECTORY, { kind: 'truncated' });
    const text = await (await get()).text();
    expect(usual.startsWith(text)).toBe(true);
    // Half is counted in string characters and rounded down: 101 characters would leave 50.
    expect(text.length).toBe(Math.floor(usual.length / 2));
  });

  test('an edit changes the usual JSON text', async () => {
    backend.demo.faults.set(DIRECTORY, { kind: 'edit', edit: () => '{"priceFrom":1e400}' });
    // Compared as text because `JSON.parse` would turn 1e400 into Infinity.
    expect(await (await get()).text()).toBe('{"priceFrom":1e400}');
  });

  test.each([[{ kind: 'reset' } as const], [{ kind: 'down' } as const]])(
    '%p fails the request on the wire',
    async (fault) => {
      backend.demo.faults.set(DIRECTORY, fault);
      // A closed connection rejects the fetch itself, but a reset comes after the headers and half
      // the body, so the failure may show only while the body is read. Chaining `text()` covers
      // both.
      await expect(get().then((response) => response.text())).rejects.toThrow();
    },
  );

  test('a delay holds the usual reply back', async () => {
    backend.demo.faults.set(DIRECTORY, { kind: 'delay', ms: 150 });
    const started = Date.now();
    const response = await get();
    // Ten milliseconds of slack, since the timer and the clock round separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
  });

  /** Resolves when a request to `path` has reached the server, with `fault` applied to it. */
  function arrival(path: string, fault: Fault): Promise<void> {
    // The filter runs when the server looks up the fault for a request, which makes it a signal of
    // arrival. It must still return true, or the route would answer as usual.
    return new Promise((resolve) =>
      backend.demo.faults.set(path, fault, () => {
        resolve();
        return true;
      }),
    );
  }

  /** Whether `promise` is still unsettled once the server has had a few turns to answer. */
  async function stillPending(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    // Handling rejection too makes a failed request count as settled.
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    // `setImmediate` lets the event loop get to network events between turns, which awaiting
    // resolved promises would not.
    for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    return !settled;
  }

  test('a hang never answers, and the order it holds is not taken', async () => {
    const order = '/api/public/restaurant/ab-road-dhaba/order-online';
    // Set before the fetch, so the request can't reach the route first.
    const arrived = arrival(order, { kind: 'hang' });
    const abort = new AbortController();
    const reply = fetch(backend.url + order, {
      method: 'POST',
      body: '{"items":[]}',
      signal: abort.signal,
    });
    // Without this wait, the reply could be pending merely because the request was still on its
    // way.
    await arrived;
    expect(await stillPending(reply)).toBe(true);
    // The server never ends a hung request, so the client has to.
    abort.abort();
    await expect(reply).rejects.toThrow();
    expect(backend.demo.orders).toEqual([]);
  });

  test('a stall sends the status and half the body, and never the rest', async () => {
    const usual = await (await get()).text();
    backend.demo.faults.set(DIRECTORY, { kind: 'stall' });
    const abort = new AbortController();
    // `fetch` resolves once the headers arrive, so it returns even though this body never ends.
    const response = await fetch(`${backend.url}${DIRECTORY}?type=restaurant`, {
      signal: abort.signal,
    });
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    let received = '';
    const decoder = new TextDecoder();
    // The half may come in several chunks, so reading goes on until its full length is in.
    while (received.length < Math.floor(usual.length / 2)) {
      received += decoder.decode((await reader.read()).value);
    }
    expect(received).toBe(usual.slice(0, Math.floor(usual.length / 2)));
    // The declared length is that of the whole body, so the client keeps waiting here until the
    // abort.
    const rest = reader.read();
    expect(await stillPending(rest)).toBe(true);
    abort.abort();
    await expect(rest).rejects.toThrow();
  });

  test('can be narrowed to requests with a given query', async () => {
    const pune = (query: URLSearchParams) => query.get('city') === 'Pune';
    backend.demo.faults.set(DIRECTORY, { kind: 'status', status: 503, error: 'Busy' }, pune);
    expect((await get(`${DIRECTORY}?type=restaurant&city=Pune`)).status).toBe(503);
    expect((await get(`${DIRECTORY}?type=restaurant&city=Goa`)).status).toBe(200);
  });

  test('apply to one endpoint only, until cleared', async () => {
    backend.demo.faults.set(DIRECTORY, { kind: 'down' });
    // Paths match exactly, not by prefix, so this longer path is unaffected.
    expect((await get('/api/public/directory/cities?q=pu')).status).toBe(200);
    backend.demo.faults.clear(DIRECTORY);
    expect((await get()).status).toBe(200);
  });
});
