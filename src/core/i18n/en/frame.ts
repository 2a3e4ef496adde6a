// The app frame and its shared controls, and what a failed request or load tells the guest.
export const frame = {
  brokenScreen: {
    title: 'Something went wrong',
    message: 'Sorry, this screen couldn’t be shown.',
    retry: 'Try again',
  },
  mode: {
    food: 'Food',
    salon: 'Salon',
  },
  add: 'Add',
  addOnPhoto: 'ADD',
  addOne: 'Add one',
  removeOne: 'Remove one',
  soldOut: 'Sold out',
  diet: {
    veg: 'Vegetarian',
    nonVeg: 'Non-vegetarian',
  },
  /** The dimming behind a sheet, a button that closes it. */
  sheetBackdrop: { label: 'Bottom sheet backdrop', hint: 'Tap to close the bottom sheet' },
  paymentPage: 'Payment',
  requestFailed: 'Request failed ({{status}})',
  directory: {
    loadFailedRestaurants: "Couldn't load restaurants",
    loadFailedSalons: "Couldn't load salons",
    offlineRestaurants: 'This phone is offline. Connect it and tap {{retry}} to see restaurants.',
    offlineSalons: 'This phone is offline. Connect it and tap {{retry}} to see salons.',
  },
};
