// How the app writes money, distances, names and phone numbers. Every screen goes through
// these so that an amount or a distance reads the same everywhere.

import { t } from './i18n/texts';

const EARTH_DIAMETER_KM = 12742;
const RADIANS_PER_DEGREE = Math.PI / 180;

/** Great-circle distance in kilometres between two points given in degrees. */
export function haversineKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = lat1 * RADIANS_PER_DEGREE;
  const phi2 = lat2 * RADIANS_PER_DEGREE;
  const halfDLat = (phi2 - phi1) / 2;
  const halfDLng = (lng2 * RADIANS_PER_DEGREE - lng1 * RADIANS_PER_DEGREE) / 2;
  const a = Math.sin(halfDLat) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(halfDLng) ** 2;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Tidies a name typed by a guest or sent by the backend: white space collapsed, and an
 * all-lower-case name given a capital at the start of each run of letters and digits. A
 * name that already has capitals is left as its owner wrote it (NEW delhi, McDonald's).
 */
export function displayName(s: string): string {
  const tidy = s.trim().replace(/\s+/g, ' ');
  if (tidy !== tidy.toLowerCase()) return tidy;
  // A run holds only letters and digits (combining marks end it), so its first
  // user-perceived character is its first code point; the spread keeps surrogate pairs whole.
  return tidy.replace(/[\p{L}\p{N}]+/gu, (run) => {
    const [first, ...rest] = run;
    return first.toUpperCase() + rest.join('');
  });
}

/** Nearest integer, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

/**
 * Whole rupees with the sign straight before the digits and Indian grouping: the last three
 * digits together, then pairs (₹1,00,000). Written by hand because Hermes' Intl data may
 * group or space the symbol differently from the phone's own formatter. "" for an amount that
 * is not a finite number (1e400 reads as Infinity), which has no digits to show.
 */
function formatRupees(rupees: number): string {
  if (!Number.isFinite(rupees)) return '';
  const whole = roundHalfAway(rupees);
  // BigInt keeps every digit of a large amount, where String() would switch to exponent form.
  const digits = BigInt(Math.abs(whole)).toString();
  const head = digits.slice(0, -3);
  const grouped = head ? `${head.replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}` : digits;
  return `${whole < 0 ? '-' : ''}₹${grouped}`;
}

/**
 * A positive amount in whole rupees; "" for zero, negative or absent (nothing to show). An
 * amount too large to be a number (1e400 reads as Infinity) is shown as absent too.
 */
export function inr(v?: number | null): string {
  const amount = v ?? 0;
  return amount <= 0 ? '' : formatRupees(amount);
}

/** Any amount in whole rupees, ₹0 included; "" for an amount that is not a finite number. */
export function inr0(v: number): string {
  return formatRupees(v);
}

/**
 * A time of day on the 12-hour clock, as the app and its demo backend write it: "9 AM" on the
 * hour, "9:05 PM" otherwise; midnight is "12 AM" and noon "12 PM".
 */
export function clockText(hour: number, minute: number): string {
  const h = hour % 12 || 12;
  const suffix = hour < 12 ? 'AM' : 'PM';
  return minute === 0 ? `${h} ${suffix}` : `${h}:${String(minute).padStart(2, '0')} ${suffix}`;
}

/** The ASCII digits of a phone number, keeping the last ten (drops a +91 or 0 prefix). */
export function digits10(s: string): string {
  const digits = s.replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

/**
 * "400 m away" under a kilometre, otherwise "3 km" or "12.5 km"; "" for no usable distance (an
 * infinite or negative one).
 */
export function kmLabel(km?: number | null): string {
  if (km === undefined || km === null || !Number.isFinite(km) || km < 0) return '';
  if (km < 1) return t('format:distance.metresAway', { metres: roundHalfAway(km * 1000) });
  return t('format:distance.km', { km: Number.isInteger(km) ? km : km.toFixed(1) });
}
