/*
 * Gathers the Hindi sections into one catalogue, which `applyLanguage` imports on demand and
 * registers entry by entry, each key becoming an i18next namespace.
 */
import type { Catalogue } from '../catalogue';

import { account } from './account';
import { activity } from './activity';
import { common } from './common';
import { format } from './format';
import { frame } from './frame';
import { home } from './home';
import { orders } from './orders';
import { payment } from './payment';
import { place } from './place';
import { restaurant } from './restaurant';
import { salon } from './salon';
import { search } from './search';

// Fetched with the Hindi texts, so an English guest never downloads them.
export { hi as hiDates } from 'date-fns/locale/hi';

/**
 * `common` has to stay among these: `applyLanguage` takes its presence as the sign that Hindi is
 * already loaded.
 */
export const hi: Catalogue = {
  common,
  frame,
  place,
  format,
  home,
  search,
  account,
  orders,
  activity,
  payment,
  restaurant,
  salon,
};
