// Places: their cards, info sheet, branch picker, the location sheet and sharing.
export const place = {
  /** A visible text and what tapping it does, read out as one name. */
  nameAndDetail: '{{name}}, {{detail}}',
  subtitle: {
    appointmentsOnline: 'Appointments online',
    orderOnline: 'Order online',
  },
  card: {
    priceFrom: 'from {{price}}',
    book: 'Book',
    order: 'Order',
  },
  info: {
    noContact: 'No phone or address on file yet.',
  },
  branch: {
    chooseAnother: 'Choose another location',
    pickPrompt: 'Pick the location you want',
  },
  area: {
    title: 'Your area',
    searchCity: 'Search a city',
    searchFailed: "Couldn't search cities",
    noMatches: 'No cities match that.',
    matches: 'Matches',
    liveOnOrVane: 'Live on OrVane',
    moreCitiesSoon: 'More cities as we open them.',
    oneCityLive: '{{city}} is live. More cities as we open them.',
    twoCitiesLive: 'Live in {{first}} and {{second}}.',
    manyCitiesLive: 'Live in {{count}} cities.',
    useCurrentLocation: 'Use current location',
    sortingByDistance: 'Sorting by distance · {{city}}',
    willSortByDistance: 'We’ll sort kitchens by distance',
    bookingLive: 'Booking live',
    orderingLive: 'Ordering live',
    notLive: 'Not on OrVane yet',
    cityNotLive: '{{city}} is not on OrVane yet',
  },
  share: {
    action: 'Share',
    copied: 'Link copied',
    failed: 'Couldn’t share this place',
  },
};
