// Requests sent again under the same Idempotency-Key, as an app does when the reply to an order
// or a booking was lost: the repeat is answered with the reply of the first, and nothing is
// ordered or booked twice. Only accepted requests are kept; a refused one may be sent again.

import type { IncomingHttpHeaders } from 'node:http';

/** Long enough for any key an app makes; a longer header counts as none. */
const MAX_KEY_LENGTH = 200;

export class RepliesByKey {
  private readonly _replies = new Map<string, object>();

  /** Where a POST's reply is kept: its path and key; undefined for a request without a key. */
  slotOf(method: string | undefined, pathname: string, headers: IncomingHttpHeaders) {
    const key = headers['idempotency-key'];
    if (method !== 'POST' || typeof key !== 'string') return undefined;
    const trimmed = key.trim();
    if (trimmed === '' || trimmed.length > MAX_KEY_LENGTH) return undefined;
    return `${pathname} ${trimmed}`;
  }

  get(slot: string | undefined): object | undefined {
    return slot === undefined ? undefined : this._replies.get(slot);
  }

  keep(slot: string | undefined, reply: object): void {
    if (slot !== undefined) this._replies.set(slot, reply);
  }

  clear(): void {
    this._replies.clear();
  }
}
