import type { Catalogue } from '../catalogue';

export const orders: Catalogue['orders'] = {};
