/*
 * An empty section, which type-checks only while the catalogue requires no key.
 */
import type { Catalogue } from '../catalogue';

export const link: Catalogue['link'] = {};
