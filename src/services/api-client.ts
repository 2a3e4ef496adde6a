// The JSON client every backend call goes through: builds the URL, sends the request and
// turns the reply into a JSON object or, for a refusal, an ApiException whose message the
// guest sees. Transport failures are left as they are for the caller's own message.

import { ApiConfig } from '../core/api-config';
import { asJsonObject, JsonMap, textOf } from '../core/json';

/** A refusal by the backend; `message` is shown to the guest as it is. */
export class ApiException extends Error {
  override readonly name = 'ApiException';
}

export type FetchFn = typeof fetch;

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

/** The body as a JSON object; empty when it is not text in its charset, not JSON or not an object. */
function bodyObject(bytes: Uint8Array, contentType: string | null): JsonMap {
  const charset = declaredCharset(contentType);
  try {
    const text = LATIN1_LABELS.has(charset) ? latin1Text(bytes) : decoderFor(charset).decode(bytes);
    return asJsonObject(JSON.parse(text));
  } catch {
    return {};
  }
}

export class ApiClient {
  private readonly _fetch: FetchFn;

  constructor(fetchFn: FetchFn = (input, init) => fetch(input, init)) {
    this._fetch = fetchFn;
  }

  get(path: string, query?: Record<string, string>): Promise<JsonMap> {
    return this._send(this._uri(path, query), {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
  }

  post(path: string, body: JsonMap): Promise<JsonMap> {
    return this._send(this._uri(path), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    });
  }

  /** The base URL joined to `path`; a given `query` replaces the URL's own, in its key order. */
  private _uri(path: string, query?: Record<string, string>): URL {
    const url = new URL(ApiConfig.resolve(path));
    // Form encoding: UTF-8 percent escapes and a space as "+".
    if (query !== undefined) url.search = new URLSearchParams(query).toString();
    return url;
  }

  private async _send(url: URL, init: RequestInit): Promise<JsonMap> {
    return this._decode(await this._fetch(url.toString(), init));
  }

  private async _decode(response: Response): Promise<JsonMap> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    const result = bodyObject(bytes, response.headers.get('content-type'));
    if (response.status >= 200 && response.status <= 299) return result;
    throw new ApiException(textOf(result.error, `Request failed (${response.status})`));
  }
}
