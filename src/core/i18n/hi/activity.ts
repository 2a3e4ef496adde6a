import type { Catalogue } from '../catalogue';

export const activity: Catalogue['activity'] = {};
