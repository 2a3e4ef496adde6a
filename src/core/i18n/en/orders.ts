// The Orders tab: the guest's history and its empty form.
export const orders = {
  tab: 'Orders',
  heading: 'Orders',
  /** A row's icon, as spoken. */
  kindBooking: 'Booking',
  kindOrder: 'Order',
  /** When it happened and the record's status. */
  metaWithStatus: '{{when}} · {{status}}',
  emptyTitle: 'No orders yet',
  emptyMessage: 'Food orders and salon bookings from this phone will show up here.',
  browse: 'Browse places',
};
