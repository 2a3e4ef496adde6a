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

/** The English texts, one namespace an area of the app. */
export const en = {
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
