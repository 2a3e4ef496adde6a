// What the tests know of the demo backend and of the phone: the seeded places they visit (taken
// from the backend's own data, so a renamed place fails here and not in thirty files), the API
// paths a fault is set on, the keys the app stores under, and the texts the app says when an
// order, a booking or a load fails.

import { RESTAURANTS } from '../../demo-backend/data/restaurants';
import { SALONS } from '../../demo-backend/data/salons';
import type { PlaceSeed } from '../../demo-backend/data/types';

export type Seed = Pick<PlaceSeed, 'code' | 'name'>;

function seed(seeds: PlaceSeed[], code: string): Seed {
  const found = seeds.find((place) => place.code === code);
  if (!found) throw new Error(`No seeded place ${code}`);
  return { code: found.code, name: found.name };
}

/** Indore; takes counter payment for pickup, so an order needs no payment page. */
export const COUNTER = seed(RESTAURANTS, 'ab-road-dhaba');
/** Indore; pays online, also for pickup, and is open at every hour. */
export const ONLINE = seed(RESTAURANTS, 'rasoi-express');
/** Indore; the first card of the feed. */
export const NOODLE_BAR = seed(RESTAURANTS, 'noodle-bar');
export const MALWA_RASOI = seed(RESTAURANTS, 'malwa-rasoi');
export const LAKE_VIEW_GRILL = seed(RESTAURANTS, 'lake-view-grill');
/** Pune. */
export const MISAL_MANDAL = seed(RESTAURANTS, 'misal-mandal');

/** Indore; books a stylist or the first open chair. */
export const GLOW = seed(SALONS, 'glow-studio');
/** Indore; takes a deposit, held through its web booking flow. */
export const LOTUS = seed(SALONS, 'lotus-day-spa');
/** Pune; has two branches. */
export const KESH_KALA = seed(SALONS, 'kesh-kala');

/** The directory's endpoints. */
export const DIRECTORY = '/api/public/directory';
export const LOCATE = `${DIRECTORY}/locate`;
export const CITIES = `${DIRECTORY}/cities`;

/** A restaurant's endpoint, e.g. restaurantApi(COUNTER, 'order-online'). */
export function restaurantApi(
  place: Seed,
  endpoint?: 'menu-online' | 'order-online' | 'outlets',
): string {
  return `/api/public/restaurant/${place.code}${endpoint ? `/${endpoint}` : ''}`;
}

/** A salon's endpoint, e.g. salonApi(GLOW, 'book'). */
export function salonApi(place: Seed, endpoint?: 'catalog' | 'slots' | 'book'): string {
  return `/api/public/salon/${place.code}${endpoint ? `/${endpoint}` : ''}`;
}

/**
 * The keys the app keeps the guest's things under in localStorage. The app's stores keep them
 * to themselves; a test that writes a returning guest's phone, or reads what was kept, uses
 * these.
 */
export const STORED = {
  theme: 'orvane-theme',
  city: 'flow-dir-city',
  cityMode: 'flow-dir-city-mode',
  guestPhone: 'orvane-guest-phone',
  language: 'orvane-language',
  lastLat: 'orvane-last-lat',
  lastLng: 'orvane-last-lng',
  activity: 'orvane-guest-activity',
  /** The bag of one restaurant outlet. */
  bag: (code: string) => `orvane-bag-${code}`,
} as const;

/**
 * The history of a guest with one earlier paid pickup order at `ONLINE`, as the phone stores
 * it, with its list of dishes as `subtitle`.
 */
export function pastOrderHistory(subtitle: string): string {
  return JSON.stringify([
    {
      id: '1766200000000',
      kind: 'order',
      title: ONLINE.name,
      subtitle,
      placeCode: ONLINE.code,
      at: '2026-12-19T19:05:00.000',
      total: 612,
      status: 'Pickup',
      paid: true,
    },
  ]);
}

/** An order whose reply was lost: it may be at the restaurant. */
export const ORDER_MAY_HAVE_GONE =
  'Your order may have gone through: it’s in Orders as “Not confirmed”. Check with the restaurant before trying again.';
/** A booking whose reply was lost: it may be at the salon. */
export const BOOKING_MAY_HAVE_GONE =
  'Your booking may have gone through: it’s in Orders as “Not confirmed”. Check with the salon before trying again.';
/** A payment left unfinished on the payment screen. */
export const PAYMENT_NOT_COMPLETED = 'Payment not completed. Order wasn’t saved.';
/** The home feed's failed load: its title, and the line under it. */
export const PLACES_FAILED = 'Couldn’t load places';
export const RESTAURANTS_FAILED = "Couldn't load restaurants";
