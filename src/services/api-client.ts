// The JSON client every backend call goes through: builds the URL, sends the request within
// its time limit and turns the reply into a JSON object or, for a refusal, an ApiException
// whose message the guest sees. Transport failures are left as they are for the caller's own
// message; a request that outlives its limit and a success that is not a JSON object fail in
// the same way, each with an error of its own.

import { ApiConfig } from '../core/api-config';
import { t } from '../core/i18n/texts';
import { cutTextOf, isJsonObject, JsonMap, TEXT_LIMIT } from '../core/json';

/** A refusal by the backend; `message` is shown to the guest, cut as its other texts are. */
export class ApiException extends Error {
  override readonly name = 'ApiException';
}

/**
 * What a screen tells the guest of a failed request: a refusal's own words (already cut by the
 * client), otherwise the screen's `fallback` (no network, no answer in time, an unreadable reply).
 */
export function guestMessage(error: unknown, fallback: string): string {
  return error instanceof ApiException ? error.message : fallback;
}

/** No complete reply within the request's time limit: the network may never answer. */
export class RequestTimeout extends Error {
  override readonly name = 'RequestTimeout';

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs / 1000} s`);
  }
}

/**
 * A success status whose body is not a JSON object (empty, cut short, an array, a bare value):
 * no record can be read from it, and reading defaults instead would show an empty menu or
 * record an order that nothing confirmed.
 */
export class UnreadableReply extends Error {
  override readonly name = 'UnreadableReply';

  constructor(readonly status: number) {
    super(`The reply (${status}) is not a JSON object`);
  }
}

export type FetchFn = typeof fetch;

/** How long a request may wait for its complete reply, body included. */
type RequestTimeLimits = {
  /** A read: every GET. */
  readMs: number;
  /**
   * Sending an order or a booking: every POST. The backend does more before it answers (a
   * payment link, a WhatsApp message), and giving up early would leave the guest unsure
   * whether it went through.
   */
  sendMs: number;
};

export const DEFAULT_TIME_LIMITS: Readonly<RequestTimeLimits> = { readMs: 15_000, sendMs: 45_000 };

type ApiClientOptions = {
  /** The backend's address; the build's own when absent. */
  baseUrl?: string;
  fetch?: FetchFn;
  timeLimits?: Partial<RequestTimeLimits>;
};

const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1']);

/** The charset parameter of a content type, lower case; "" when none is declared. */
function declaredCharset(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : '';
}

function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * A strict decoder for `label`, or strict UTF-8 when none is declared or the runtime does not
 * know the label. UTF-8 is the default because JSON backends send it whether or not they say
 * so; reading an undeclared body as Latin-1 would garble every "₹" and Hindi name.
 */
function decoderFor(label: string): TextDecoder {
  try {
    return new TextDecoder(label || 'utf-8', { fatal: true });
  } catch {
    return new TextDecoder('utf-8', { fatal: true });
  }
}

/** The body as a JSON object; undefined when it is not text in its charset, not JSON or not an object. */
function bodyObject(bytes: Uint8Array, contentType: string | null): JsonMap | undefined {
  const charset = declaredCharset(contentType);
  try {
    const text = LATIN1_LABELS.has(charset) ? latin1Text(bytes) : decoderFor(charset).decode(bytes);
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The fetch of the global scope, looked up at each call so that a test may replace it. */
const globalFetch: FetchFn = (input, init) => fetch(input, init);

export class ApiClient {
  readonly config: ApiConfig;
  readonly timeLimits: Readonly<RequestTimeLimits>;
  private readonly _fetch: FetchFn;

  constructor({ baseUrl, fetch = globalFetch, timeLimits }: ApiClientOptions = {}) {
    this.config = baseUrl === undefined ? ApiConfig.built : new ApiConfig(baseUrl);
    this.timeLimits = { ...DEFAULT_TIME_LIMITS, ...timeLimits };
    this._fetch = fetch;
  }

  get(path: string, query?: Record<string, string>): Promise<JsonMap> {
    return this._send(
      this._uri(path, query),
      { method: 'GET', headers: { Accept: 'application/json' } },
      this.timeLimits.readMs,
    );
  }

  /**
   * Sends the body. A `requestKey` goes out as the Idempotency-Key header: a backend that honours
   * it answers a repeat of the same key with what it made of the first, rather than anew.
   */
  post(path: string, body: JsonMap, requestKey?: string): Promise<JsonMap> {
    return this._send(
      this._uri(path),
      {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json; charset=utf-8',
          ...(requestKey !== undefined && { 'Idempotency-Key': requestKey }),
        },
        body: JSON.stringify(body),
      },
      this.timeLimits.sendMs,
    );
  }

  /** The base URL joined to `path`; a given `query` replaces the URL's own, in its key order. */
  private _uri(path: string, query?: Record<string, string>): URL {
    const url = new URL(this.config.resolve(path));
    // Form encoding: UTF-8 percent escapes and a space as "+".
    if (query !== undefined) url.search = new URLSearchParams(query).toString();
    return url;
  }

  /**
   * The exchange, failed with `RequestTimeout` once `limitMs` pass before the body has been
   * read. The request is aborted then too, which frees the connection; the race does not rely
   * on it, since a fetch may ignore the signal or stall in the body after it has resolved.
   */
  private async _send(url: URL, init: RequestInit, limitMs: number): Promise<JsonMap> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const timeout = new RequestTimeout(limitMs);
        reject(timeout);
        abort.abort(timeout);
      }, limitMs);
    });
    try {
      return await Promise.race([this._exchange(url, { ...init, signal: abort.signal }), expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  private async _exchange(url: URL, init: RequestInit): Promise<JsonMap> {
    return this._decode(await this._fetch(url.toString(), init));
  }

  private async _decode(response: Response): Promise<JsonMap> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const result = bodyObject(bytes, response.headers.get('content-type'));
    const status = response.status;
    if (status >= 200 && status <= 299) {
      if (result === undefined) throw new UnreadableReply(status);
      return result;
    }
    throw new ApiException(
      cutTextOf(result?.error, TEXT_LIMIT.message, t('frame:requestFailed', { status })),
    );
  }
}
