/*
 * Pins down how the API client builds requests, reads replies and fails, with a fake fetch in
 * place of the network. A 2xx reply must hold a JSON object or it counts as unreadable; another
 * status becomes an `ApiException` with words fit for the guest; a network error passes through as
 * it is. The time limits run on a fake clock and cover the reading of the body as well as the wait
 * for headers. `guestMessage` then relies on these classes to decide which words reach the screen.
 */
import { TEXT_LIMIT } from '../core/json';
import {
  ApiClient,
  ApiException,
  DEFAULT_TIME_LIMITS,
  FetchFn,
  guestMessage,
  RequestTimeout,
  UnreadableReply,
} from './api-client';

type Sent = { url: string; init: RequestInit | undefined };

/** A fetch that records each request and answers every one with the same reply. */
function fakeFetch(
  status: number,
  body: BodyInit | null = '{}',
  contentType?: string,
  baseUrl = 'https://orvane.example',
) {
  const sent: Sent[] = [];
  const fetchFn: FetchFn = async (input, init) => {
    sent.push({ url: String(input), init });
    // Under the Fetch standard a string body brings its own text content type, while a byte array
    // brings none. The charset cases therefore pass bytes, so that "no content type" really means
    // none.
    const headers = contentType === undefined ? undefined : { 'Content-Type': contentType };
    // Built anew for each request, because the body of a `Response` can be read once and some
    // tests call the same client twice.
    return new Response(body, { status, headers });
  };
  return { sent, client: new ApiClient({ baseUrl, fetch: fetchFn }) };
}

/**
 * Takes single bytes, so encoded text and raw values that are not valid UTF-8 can be mixed in one
 * body.
 */
function bytesOf(...values: number[]): Uint8Array<ArrayBuffer> {
  return new Uint8Array(values);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('request URL', () => {
  test.each([
    [
      'https://orvane.example',
      '/api/public/directory',
      'https://orvane.example/api/public/directory',
    ],
    [
      'https://orvane.example//',
      'api/public/directory',
      'https://orvane.example/api/public/directory',
    ],
    ['https://orvane.example/v2/', '/api/public/x', 'https://orvane.example/v2/api/public/x'],
  ])('base %p and path %p give %p', async (base, path, url) => {
    // The cases cover both sides of the join: two slashes at the end of the base and none on the
    // path still give one between them, and a path within the base, such as `/v2`, is kept.
    const { sent, client } = fakeFetch(200, '{}', undefined, base);
    await client.get(path);
    expect(sent[0].url).toBe(url);
  });

  test('query pairs are form-encoded in the order given', async () => {
    const { sent, client } = fakeFetch(200);
    await client.get('/api/public/directory', {
      type: 'salon_spa',
      city: 'New Delhi',
      q: "chai & ₹50 (hot)!*~'",
    });
    // Form encoding turns a space into `+` and escapes `!`, `~`, the quote and the brackets, which
    // `encodeURIComponent` would leave alone; `*` stays. The rupee sign is three bytes in UTF-8
    // and so becomes `%E2%82%B9`.
    expect(sent[0].url).toBe(
      'https://orvane.example/api/public/directory' +
        '?type=salon_spa&city=New+Delhi&q=chai+%26+%E2%82%B950+%28hot%29%21*%7E%27',
    );
  });

  test('a given query replaces the one in the path; without one the path is used as written', async () => {
    const { sent, client } = fakeFetch(200);
    await client.get('/api/public/x?old=1', { q: 'new' });
    await client.get('/api/public/x?old=1');
    expect(sent.map((s) => s.url)).toEqual([
      'https://orvane.example/api/public/x?q=new',
      'https://orvane.example/api/public/x?old=1',
    ]);
  });
});

describe('request method, headers and body', () => {
  test('GET asks for JSON', async () => {
    const { sent, client } = fakeFetch(200);
    await client.get('/api/public/directory');
    // The comparison covers the whole object, so a body or a content type on a GET would fail it.
    // The signal is matched by type, as the client supplies its own.
    expect(sent[0].init).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });

  test('POST sends the body as UTF-8 JSON with no query', async () => {
    const { sent, client } = fakeFetch(200);
    await client.post('/api/public/salon/glow/book', { clientName: 'अनु', amount: 120 });
    // The body is compared as text, which fixes the key order, the unescaped Devanagari and the
    // amount as a number without quotes.
    expect(sent[0]).toEqual({
      url: 'https://orvane.example/api/public/salon/glow/book',
      init: {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json; charset=utf-8',
        },
        body: '{"clientName":"अनु","amount":120}',
        signal: expect.any(AbortSignal),
      },
    });
  });
});

describe('reading a success reply', () => {
  // Nothing can be read from these, and a record of defaults would pass for a real answer.
  test.each<[string, BodyInit | null]>([
    ['an empty array', '[]'],
    ['an array of objects', '[{"id":"p1"}]'],
    ['an empty body', null],
    ['a text', '"ok"'],
    ['a number', '7'],
    ['null', 'null'],
    ['not JSON', '<html>oops</html>'],
    ['truncated JSON', '{"menu":[{"id":"d1","na'],
  ])('%s fails the call', async (_, body) => {
    const { client } = fakeFetch(200, body);
    // Given an error object, `toThrow` compares the message and not the class; the `post` check
    // below covers the class.
    await expect(client.get('/x')).rejects.toThrow(new UnreadableReply(200));
    await expect(client.post('/x', {})).rejects.toBeInstanceOf(UnreadableReply);
  });

  // 299 is the upper edge of success; the refusal cases further down start at 300.
  test.each([200, 201, 299])('a JSON object with status %p is returned as sent', async (status) => {
    const { client } = fakeFetch(status, '{"ok":true,"n":[1,2]}', 'application/json');
    await expect(client.get('/x')).resolves.toEqual({ ok: true, n: [1, 2] });
  });
});

describe('body charset', () => {
  // The Devanagari letters and the rupee sign take several bytes each in UTF-8, so decoding with a
  // single-byte charset would garble them and fail the comparison.
  const menuJson = '{"name":"पनीर टिक्का","price":"₹240"}';
  const menu = { name: 'पनीर टिक्का', price: '₹240' };

  test.each([
    ['no content type', undefined],
    ['no charset', 'application/json'],
    ['utf-8', 'application/json; charset=utf-8'],
    ['a quoted UTF-8 in capitals', 'application/json; Charset="UTF-8"'],
    ['an unknown charset', 'application/json; charset=x-klingon'],
  ])('UTF-8 text with %s reads correctly', async (_, contentType) => {
    const { client } = fakeFetch(200, utf8(menuJson), contentType);
    await expect(client.get('/x')).resolves.toEqual(menu);
  });

  // Each byte has to become the character with the same number: 0xe9 is 233, "é", and 0x80 is
  // U+0080. The web's `TextDecoder` treats both of these labels as Windows-1252, so using it with
  // the declared label would not pass.
  test.each(['latin1', 'ISO-8859-1'])('a declared %s body reads byte for byte', async (label) => {
    // "café" and "×2" in Latin-1, plus 0x80, which Windows-1252 would read as "€".
    const body = bytesOf(...utf8('{"n":"caf'), 0xe9, 0xd7, 0x32, 0x80, ...utf8('"}'));
    const { client } = fakeFetch(200, body, `application/json; charset=${label}`);
    await expect(client.get('/x')).resolves.toEqual({ n: 'café×2\u0080' });
  });

  // The bytes 0xff and 0xfe never occur in valid UTF-8, while the rest is well-formed JSON. A
  // lenient decoder would put replacement characters there and the text would parse, so this shows
  // that decoding is strict.
  const invalidUtf8 = bytesOf(...utf8('{"error":"bad '), 0xff, 0xfe, ...utf8('"}'));

  test.each([undefined, 'application/json; charset=utf-8'])(
    'invalid UTF-8 (content type %p) cannot be read',
    async (contentType) => {
      // The same bytes fail in two ways: with a success status the reply is unreadable, with an
      // error status it is still a refusal and falls back to the sentence with the status.
      await expect(fakeFetch(200, invalidUtf8, contentType).client.get('/x')).rejects.toThrow(
        UnreadableReply,
      );
      await expect(fakeFetch(500, invalidUtf8, contentType).client.get('/x')).rejects.toThrow(
        new ApiException('Request failed (500)'),
      );
    },
  );
});

describe('refusals', () => {
  // Turns the rejection into a value, so a test can look at its class and message. A call that
  // succeeds gives `undefined`, which then fails the class check.
  async function refusal(status: number, body: string): Promise<unknown> {
    return fakeFetch(status, body, 'application/json')
      .client.get('/x')
      .then(
        () => undefined,
        (error: unknown) => error,
      );
  }

  // Numbers are turned into text, and objects and lists into JSON. A missing or null error, or a
  // body that is not JSON, gives the general sentence, and so does `1e400`, which parses to
  // Infinity. An empty text is kept as it is. Redirect statuses count as refusals too.
  test.each([
    [404, '{"error":"Restaurant not found"}', 'Restaurant not found'],
    [500, '<html><body>Internal error</body></html>', 'Request failed (500)'],
    [400, '{"error":7}', '7'],
    [400, '{"error":2.5}', '2.5'],
    [400, '{"error":null}', 'Request failed (400)'],
    [422, '{"error":{"field":"phone"}}', '{"field":"phone"}'],
    [422, '{"error":["phone","name"]}', '["phone","name"]'],
    [409, '{"error":""}', ''],
    [302, '{}', 'Request failed (302)'],
    [300, '{}', 'Request failed (300)'],
    [400, '{"error":1e400}', 'Request failed (400)'],
  ])('%p with %s raises %p', async (status, body, message) => {
    const error = await refusal(status, body);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ name: 'ApiException', message });
  });

  test('an "error" nested thousands of levels deep is still a refusal, with a short message', async () => {
    // Written out in full this value would be 5000 + 3 + 5000 = 10,003 characters, and a recursive
    // writer could run out of stack on it. The message must keep the opening brackets, show the
    // cut with an ellipsis and stay under 200 characters.
    const error = await refusal(400, `{"error":${'['.repeat(5000)}"x"${']'.repeat(5000)}}`);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toMatch(/^\[\[\[.*…/);
    expect((error as ApiException).message.length).toBeLessThan(200);
  });

  // The text has 4 × 275,000 = 1,100,000 characters, and the list of numbers comes to nearly 1.3
  // million as JSON. One case cuts a plain text, the other a value that first has to be written
  // out.
  test.each([
    ['text', JSON.stringify({ error: 'No. '.repeat(275_000) })],
    ['list', JSON.stringify({ error: Array.from({ length: 200_000 }, (_, i) => i) })],
  ])(
    'an "error" %s of a million characters is cut like the backend’s other texts',
    async (_, body) => {
      const error = await refusal(400, body);
      expect(error).toBeInstanceOf(ApiException);
      const message = (error as ApiException).message;
      // The ellipsis counts towards the limit: the cut message is exactly that long with it
      // included.
      expect(message.length).toBe(TEXT_LIMIT.message);
      expect(message.endsWith('…')).toBe(true);
    },
  );

  test('a POST refusal is read the same way', async () => {
    const { client } = fakeFetch(403, '{"error":"Ordering is paused"}');
    await expect(client.post('/x', {})).rejects.toThrow(new ApiException('Ordering is paused'));
  });
});

describe('transport failures', () => {
  test('pass through unchanged', async () => {
    const offline = new TypeError('Network request failed');
    const client = new ApiClient({ fetch: () => Promise.reject(offline) });
    // `toBe` asks for the very same error object, so wrapping or copying it would fail.
    await expect(client.get('/x')).rejects.toBe(offline);
    await expect(client.post('/x', {})).rejects.toBe(offline);
  });
});

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that answers nothing, and the signals of the requests it was given. */
  function silentFetch() {
    const signals: AbortSignal[] = [];
    // The promise ignores the signal and never settles, unlike a real fetch, which rejects when
    // aborted. The client therefore has to end the call by its own timer and cannot rely on fetch
    // to do it.
    const fetchFn: FetchFn = (_, init) => {
      signals.push(init!.signal!);
      return new Promise<Response>(() => {});
    };
    return { signals, fetchFn };
  }

  /** What `call` has come to so far: still waiting, its result, or the name of its failure. */
  function watch(call: Promise<unknown>) {
    // The result is kept in a variable because awaiting a call that is still waiting would hang
    // the test. The failure handler is attached at once, so a time-out does not surface as an
    // unhandled rejection.
    let state: unknown = 'waiting';
    call.then(
      (value) => (state = value),
      (error: Error) => (state = error.name),
    );
    return () => state;
  }

  test.each([
    ['a GET', (client: ApiClient) => client.get('/api/public/directory'), 15_000],
    ['a POST', (client: ApiClient) => client.post('/api/public/salon/g/book', {}), 45_000],
  ])('%s with no answer fails after %p ms and aborts its request', async (_, call, limit) => {
    const { signals, fetchFn } = silentFetch();
    const outcome = watch(call(new ApiClient({ fetch: fetchFn })));
    // Stops one millisecond short, 14,999 for a GET, to show that the call still waits, then takes
    // the last step. The async form also lets promise callbacks run, without which `outcome` would
    // lag behind the timers.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect([outcome(), signals[0].aborted]).toEqual(['waiting', false]);
    await jest.advanceTimersByTimeAsync(1);
    expect([outcome(), signals[0].aborted]).toEqual(['RequestTimeout', true]);
    // The abort carries the same kind of error the caller gets, so code that listens to the signal
    // can tell a time-out from another abort.
    expect(signals[0].reason).toBeInstanceOf(RequestTimeout);
  });

  test('the defaults are 15 s for a read and 45 s for sending an order or booking', () => {
    expect(new ApiClient().timeLimits).toEqual({ readMs: 15_000, sendMs: 45_000 });
    expect(DEFAULT_TIME_LIMITS).toEqual({ readMs: 15_000, sendMs: 45_000 });
  });

  test('limits given to the client replace the defaults one by one', async () => {
    const { fetchFn } = silentFetch();
    const client = new ApiClient({ fetch: fetchFn, timeLimits: { readMs: 2000 } });
    expect(client.timeLimits).toEqual({ readMs: 2000, sendMs: 45_000 });
    // Both calls start at the same moment. After 2000 ms the read has failed and the send still
    // waits; 43,000 more bring it to its default of 45,000.
    const read = watch(client.get('/x'));
    const send = watch(client.post('/x', {}));
    await jest.advanceTimersByTimeAsync(2000);
    expect([read(), send()]).toEqual(['RequestTimeout', 'waiting']);
    await jest.advanceTimersByTimeAsync(43_000);
    expect(send()).toBe('RequestTimeout');
  });

  test('a reply whose body stops coming fails too, though its status has arrived', async () => {
    // The headers and the start of the body, then nothing: the body read never ends.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"menu":['));
      },
    });
    // The fetch itself resolves at once, so a timer stopped on arrival of the headers would never
    // fire here. The limit has to run until the body has been read.
    const client = new ApiClient({ fetch: async () => new Response(body, { status: 200 }) });
    const outcome = watch(client.get('/x'));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome()).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toBe('RequestTimeout');
  });

  test('an answer in time leaves no timer behind', async () => {
    const { client } = fakeFetch(200, '{"ok":true}');
    await expect(client.get('/x')).resolves.toEqual({ ok: true });
    await expect(fakeFetch(500).client.post('/x', {})).rejects.toBeInstanceOf(ApiException);
    // Covers a success and a refusal, since both ways out have to clear the timer. One left
    // running would count here and fire long after the call had ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the time-out is not a refusal: screens show their own message for it', () => {
    const timeout = new RequestTimeout(15_000);
    // `guestMessage` shows the words of an `ApiException` as they are, so a time-out of that class
    // would put its technical English message on the screen.
    expect(timeout).not.toBeInstanceOf(ApiException);
    expect(timeout.message).toBe('No answer within 15 s');
  });
});

describe('guestMessage', () => {
  test.each([
    ['a refusal says its own words', new ApiException('Ordering is paused'), 'Ordering is paused'],
    ['a refusal with no words stays empty', new ApiException(''), ''],
    ['a time-out gets the fallback', new RequestTimeout(15_000), 'Could not load'],
    ['an unreadable reply gets the fallback', new UnreadableReply(200), 'Could not load'],
    [
      'a network failure gets the fallback',
      new TypeError('Network request failed'),
      'Could not load',
    ],
    ['a thrown non-error gets the fallback', 'boom', 'Could not load'],
  ])('%s', (_, error, message) => {
    // The class decides, not whether there is a message: an `ApiException` with an empty text
    // stays empty instead of taking the fallback, while a `TypeError` that has a message does not
    // get to show it. The thrown string shows that the value need not be an error at all.
    expect(guestMessage(error, 'Could not load')).toBe(message);
  });
});
