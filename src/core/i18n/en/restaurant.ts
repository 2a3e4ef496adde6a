// The restaurant screen: its menu, the bag, checkout and what an order tells the guest.
export const restaurant = {
  loadFailed: 'Could not load menu',
  header: {
    info: 'Restaurant info',
    searchHint: 'Search in {{name}}',
    outletPicker: 'Choose outlet',
  },
  status: {
    paused: 'You can browse the menu. Ordering is paused.',
    notTakingOrders: 'Not taking orders',
    openWithHours: 'Open · {{hours}}',
    ratingCount: '{{count}} ratings',
  },
  refusal: {
    closed: 'Restaurant closed',
    notTakingOrders: 'Restaurant not taking orders',
  },
  filters: {
    reordered: 'Highly reordered',
    veg: 'Veg',
  },
  sort: {
    heading: 'Sort dishes',
    /** The rows of the sort sheet. */
    sheet: {
      menu: 'Menu',
      popular: 'Popular',
      reordered: 'Most reordered',
      priceLow: 'Price: low to high',
      priceHigh: 'Price: high to low',
    },
    /** The sort pill, short. */
    pill: {
      menu: 'Filters',
      popular: 'Popular',
      reordered: 'Reordered',
      priceLow: '₹ low',
      priceHigh: '₹ high',
    },
  },
  menu: {
    button: 'Menu',
    indexHeading: 'Menu',
    recommended: 'Recommended for you',
    empty: 'No dishes on the menu',
    noMatches: 'No matches for “{{search}}”',
  },
  dish: {
    reordered: 'Highly reordered',
    popular: 'Popular',
    soldOut: 'Sold out',
    noPrice: 'No price',
    more: 'more',
    less: 'less',
  },
  bag: {
    view: 'View bag',
    sending: 'Sending…',
    /** The cart bar's summary: the item count and the total. */
    summary: '{{items}}  ·  {{total}}',
    summaryWithGst: '{{items}}  ·  {{total}} incl. GST',
    full: 'A bag holds at most {{max}} of a dish',
    /** Dishes that left a kept bag; `names` is a list joined by `nameList`. */
    dropped_one: '{{names}} is no longer available, so it left your bag.',
    dropped_other: '{{names}} are no longer available, so they left your bag.',
    nameList: '{{first}} and {{last}}',
  },
  checkout: {
    bagHeading: 'Your bag',
    detailsHeading: 'Checkout',
    pageOf: '{{page}} of {{pages}}',
    lineQty: '{{qty}}×',
    subtotal: 'Subtotal',
    gst: 'GST',
    total: 'Total',
    continue: 'Continue  ·  {{total}}',
    pay: 'Pay  ·  {{total}}',
    placeOrder: 'Place order  ·  {{total}}',
    howToGetIt: 'How to get it',
    delivery: 'Delivery',
    deliveryBy: 'Rapido',
    pickup: 'Pickup',
    pickupAt: 'At counter',
    /** A fulfilment tile's spoken name: its title, then its subtitle. */
    tileLabel: '{{title}}, {{subtitle}}',
    name: 'Name',
    nameOptional: 'Name (optional)',
    phone: 'WhatsApp',
    phoneRequired: 'WhatsApp (required)',
    phoneHint: '10-digit number · +91 optional',
    note: 'Note for kitchen',
    phoneMissing: 'WhatsApp number is required for Rapido delivery',
    phoneShort: 'Enter a 10-digit WhatsApp number',
  },
  order: {
    paymentTitle: 'Pay · {{name}}',
    paymentNotCompleted: 'Payment not completed. Order wasn’t saved.',
    placedTitle: 'Order placed',
    placedMessage: 'Sent to the kitchen. We’ll WhatsApp you with updates.',
    notConfirmed:
      'Your order may have gone through: it’s in Orders as “Not confirmed”. Check with the restaurant before trying again.',
    notSaved: 'Order placed, but it couldn’t be saved on this phone.',
    paid: 'Paid · Sent to the kitchen',
    paidAmount: 'Paid {{amount}} · Sent to the kitchen',
  },
};
