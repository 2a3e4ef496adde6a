/*
 * Hindi texts for the orders tab, which lists food orders and salon bookings together and labels
 * each kind.
 */
import type { Catalogue } from '../catalogue';

export const orders: Catalogue['orders'] = {
  tab: 'ऑर्डर',
  heading: 'ऑर्डर',
  kindBooking: 'बुकिंग',
  kindOrder: 'ऑर्डर',
  metaWithStatus: '{{when}} · {{status}}',
  emptyTitle: 'अभी कोई ऑर्डर नहीं',
  emptyMessage: 'इस फ़ोन से किए गए खाने के ऑर्डर और सैलून बुकिंग यहाँ दिखेंगे।',
  browse: 'जगहें देखें',
};
