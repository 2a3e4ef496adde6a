import { RESTAURANTS } from './restaurants';
import { SALONS } from './salons';

/** Seed places by their wire kind, the "type" of the directory request. */
export const SEEDS_BY_KIND = { restaurant: RESTAURANTS, salon_spa: SALONS };

export type PlaceKind = keyof typeof SEEDS_BY_KIND;

export { CITIES, DEFAULT_CITY } from './cities';
export type { City, PlaceSeed } from './types';
