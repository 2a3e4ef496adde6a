import type { Catalogue } from '../catalogue';

export const place: Catalogue['place'] = {};
