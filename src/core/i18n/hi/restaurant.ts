/*
 * An empty namespace: under Hindi, lookups in it fall back to English.
 */
import type { Catalogue } from '../catalogue';

export const restaurant: Catalogue['restaurant'] = {};
