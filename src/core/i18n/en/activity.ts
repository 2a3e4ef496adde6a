// A past order's or booking's texts, wherever the history is drawn.
export const activity = {
  heading: { order: 'Order', booking: 'Booking' },
  pending: { awaitingPayment: 'Payment not confirmed', unconfirmed: 'Not confirmed' },
  advice: {
    booking:
      'The salon’s reply to this booking was lost on the way, so it may have gone through. Call the salon to check before you book again.',
    awaitingPayment:
      'The app closed before the payment page said whether you paid. If money left your account, the restaurant has the order: call them to check before you order again.',
    order:
      'The restaurant’s reply to this order was lost on the way, so it may have gone through. Call the restaurant to check before you order again.',
  },
  payment: {
    paidOnline: 'Paid online',
    online: 'Online payment',
    counter: 'Pay at the counter',
  },
  /** What the app itself stores as an entry's status, drawn in the language in use. */
  status: { delivery: 'Rapido delivery', pickup: 'Pickup', booked: 'Booked' },
  services_one: '{{count}} services',
  services_other: '{{count}} services',
  total: 'Total',
  orderAgain: 'Order again',
  noLongerAvailable: 'No longer available: {{dishes}}',
  visit: {
    title: 'Appointment at {{salon}}',
    with: 'With {{staff}}',
    total: 'Total {{amount}}',
    phone: 'Phone {{phone}}',
  },
  addToCalendar: 'Add to calendar',
  noCalendar: 'Couldn’t open a calendar app on this phone.',
};
