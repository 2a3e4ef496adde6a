/**
 * A new key for one order or booking request, sent again unchanged when the same request is
 * retried after its reply was lost, so that a backend holding the first does not take it twice.
 * Unique enough across phones: the time and 64 random bits.
 */
export function newRequestKey(nowMs: number): string {
  const random = () =>
    Math.floor(Math.random() * 2 ** 32)
      .toString(16)
      .padStart(8, '0');
  return `${Math.trunc(nowMs).toString(36)}-${random()}${random()}`;
}
