// Lenient readers for the backend's JSON. Every record reads its fields through these so
// that missing keys take defaults, text fields accept any value, and a number field that
// holds something else fails the whole read with a TypeError.

import { DateTime } from './date-time';
import { cutGraphemes } from './graphemes';

export type JsonMap = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map itself when `value` is a JSON object, otherwise an empty one. */
export function asJsonObject(value: unknown): JsonMap {
  return isJsonObject(value) ? value : {};
}

/**
 * Shortest decimal text that reads back as the same double. Whole values keep one decimal
 * place (77 → "77.0") and tiny values use exponent form (1e-7), matching what the backend
 * expects for coordinates.
 */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  if (Number.isFinite(n) && Number.isInteger(n) && !text.includes('e')) return `${text}.0`;
  return text;
}

/** How deeply an array or object is written out before its inner levels are cut to "…". */
const MAX_TEXT_DEPTH = 64;

/**
 * JSON text of a parsed JSON value, as JSON.stringify writes it, except that levels nested
 * deeper than `MAX_TEXT_DEPTH` are written as "…". JSON.stringify itself overflows the stack at
 * a few thousand levels, and one such value in a reply must not take the whole read with it.
 */
function jsonText(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value !== 'object') return 'null';
  if (depth >= MAX_TEXT_DEPTH) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => jsonText(v, depth + 1)).join(',')}]`;
  const entries = Object.entries(value).filter(([, v]) => v !== undefined);
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${jsonText(v, depth + 1)}`).join(',')}}`;
}

/**
 * The text form of any JSON value: strings unchanged, whole numbers as their digits, other
 * numbers in their shortest form, flags as true/false, arrays and objects as JSON text.
 * Missing or null gives `fallback`, and so does a number too large to be one (1e400 reads as
 * Infinity), which has no text worth showing.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return fallback;
    return Number.isInteger(value) ? String(value) : doubleText(value);
  }
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return jsonText(value);
}

/**
 * The most user-perceived characters a text from the backend keeps; longer ones end in "…".
 * Generous enough that no real name, address or note is cut, short enough that none takes
 * seconds to lay out.
 */
export const TEXT_LIMIT = {
  /** Names of places, dishes, services, staff; titles; menu categories. */
  name: 120,
  address: 300,
  description: 600,
  /** Notes and confirmations for the guest. */
  message: 600,
} as const;

/** The text form of `value` (see `textOf`), cut to `limit` characters. */
export function cutTextOf(value: unknown, limit: number, fallback = ''): string {
  return cutGraphemes(textOf(value, fallback), limit);
}

/** The point in time an ISO-8601 text (or any value's text form) names, if it names one. */
export function dateTimeOf(value: unknown): DateTime | undefined {
  return DateTime.parse(textOf(value)) ?? undefined;
}

/** The first of `keys` whose value is present and not null (an empty text counts). */
export function firstPresent(map: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function numberOrThrow(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') {
    throw new TypeError(`"${key}" should be a number but was ${jsonText(value)}`);
  }
  return value;
}

/** A number as sent, or `fallback` when missing or null; any other type throws. */
export function numberField(map: JsonMap, key: string, fallback: number): number {
  return numberOrThrow(map, key) ?? fallback;
}

/** A number as sent, or undefined when missing or null; any other type throws. */
export function optionalNumber(map: JsonMap, key: string): number | undefined {
  return numberOrThrow(map, key);
}

/**
 * A number as sent when it is finite and within [min, max]; `fallback` when missing or null and
 * also for a number that cannot be shown (1e400 reads as Infinity) or is out of range. Any
 * other type throws, as for `numberField`.
 */
export function numberWithin(
  map: JsonMap,
  key: string,
  fallback: number,
  min = -Number.MAX_VALUE,
  max = Number.MAX_VALUE,
): number {
  return optionalWithin(map, key, min, max) ?? fallback;
}

/** As `numberWithin`, with undefined for a number that is missing, infinite or out of range. */
export function optionalWithin(
  map: JsonMap,
  key: string,
  min = -Number.MAX_VALUE,
  max = Number.MAX_VALUE,
): number | undefined {
  const value = numberOrThrow(map, key);
  return value !== undefined && value >= min && value <= max ? value : undefined;
}

/** As `numberWithin`, truncated toward zero. */
export function intWithin(
  map: JsonMap,
  key: string,
  fallback: number,
  min = -Number.MAX_VALUE,
  max = Number.MAX_VALUE,
): number {
  return Math.trunc(numberWithin(map, key, fallback, min, max));
}

/** True only for a JSON true. */
export function flagTrue(value: unknown): boolean {
  return value === true;
}

/** False only for a JSON false. */
export function flagNotFalse(value: unknown): boolean {
  return value !== false;
}

// The two readers below run once per place of a listing, or per text of each place: one pass
// and one array each, where filter-then-map would make two.

/** Records read from the objects of a JSON array, skipping other elements. */
export function recordsOf<T>(value: unknown, read: (map: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (const element of value) if (isJsonObject(element)) records.push(read(element));
  return records;
}

/** Text forms of an array's elements whose trimmed text is not empty (kept untrimmed). */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const texts: string[] = [];
  for (const element of value) {
    const text = typeof element === 'string' ? element : textOf(element);
    if (text.trim() !== '') texts.push(text);
  }
  return texts;
}

/** Text forms of an array's elements, trimmed, empty ones dropped. */
export function trimmedTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => textOf(element).trim()).filter((text) => text !== '');
}
