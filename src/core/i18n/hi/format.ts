import type { Catalogue } from '../catalogue';

export const format: Catalogue['format'] = {};
