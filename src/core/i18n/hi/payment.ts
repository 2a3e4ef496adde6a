/*
 * Hindi texts for a finished payment and a payment page that did not open.
 */
import type { Catalogue } from '../catalogue';

export const payment: Catalogue['payment'] = {
  done: 'हो गया',
  noPage: 'पेमेंट पेज नहीं खुल पाया',
};
