import type { Catalogue } from '../catalogue';

export const salon: Catalogue['salon'] = {};
