import type { Catalogue } from '../catalogue';

export const payment: Catalogue['payment'] = {
  done: 'हो गया',
  loading: 'लोड हो रहा है',
  noPage: 'पेमेंट पेज नहीं खुल पाया',
};
