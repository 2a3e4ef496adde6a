// The salon booking screen: its steps from branch to booked, and what it tells the guest.
export const salon = {
  loadFailed: 'Could not load salon',
  info: 'Salon info',
  /** The app bar's title of each step; the service step shows the salon's own name. */
  title: {
    branch: 'Choose branch',
    staff: 'Stylist',
    time: 'Pick a time',
    confirm: 'Confirm',
    done: 'Booked',
  },
  /** The progress rail's label under its segments. */
  rail: {
    services: 'Services',
    staff: 'Stylist',
    time: 'Time',
    confirm: 'Confirm',
  },
  offerToday: '{{percent}}% off today',
  continue: 'Continue',
  minutes: '{{minutes}} min',
  branch: {
    pickerTitle: 'Choose branch',
    heading: 'Which location?',
    line: 'Pick the branch you want to book',
  },
  services: {
    zone: { all: 'All', salon: 'Salon', spa: 'Spa' },
    none: 'No services in this filter',
    count_one: '{{count}} service',
    count_other: '{{count}} services',
  },
  staff: {
    heading: 'Who do you want?',
    line: 'Anyone is the first open chair',
    anyone: 'Anyone available',
    anyoneLine: 'First open chair',
    /** A member's subtitle when the salon gave no role, and the choice's group name. */
    stylist: 'Stylist',
  },
  time: {
    days: 'Day',
    times: 'Time',
    noSlots: 'No slots this day',
    loadFailed: "Couldn't load times",
  },
  confirm: {
    yourBooking: 'Your booking',
    total: 'Total',
    yourDetails: 'Your details',
    name: 'Name',
    nameOptional: 'Name (optional)',
    phone: 'WhatsApp',
    phoneOptional: 'WhatsApp (optional)',
    notes: 'Notes',
    action: 'Confirm',
    booking: 'Booking…',
  },
  guest: {
    enterName: 'Enter your name',
    needPhone: 'Need a 10-digit WhatsApp number',
  },
  deposit: {
    action: 'Pay deposit and hold',
    line: '{{amount}} deposit to hold this slot, paid on the next page',
    pageTitle: 'Hold slot',
    notice:
      'If you paid the deposit, your slot is held and the salon will see you then. Not paid? Tap “{{action}}” to try again.',
  },
  /** When the booking's reply was lost, or it could not be kept on the phone. */
  lost: {
    mayHaveGone:
      'Your booking may have gone through: it’s in Orders as “Not confirmed”. Check with the salon before trying again.',
    mayBeYours:
      'That slot may be taken by your own booking: it’s in Orders as “Not confirmed”. Check with the salon before picking another time.',
    notSavedHere: 'Booked, but it couldn’t be saved on this phone.',
  },
  done: {
    heading: 'You’re booked',
    bookAnother: 'Book another',
  },
  /** What the guest is told of the WhatsApp confirmation, by what the booking's reply said. */
  whatsApp: {
    sent: 'Confirmation sent on WhatsApp. We’ll remind you before your visit.',
    saved: 'Your booking is saved. The salon will confirm on WhatsApp once connected.',
    confirmed: 'Your booking is confirmed. Keep an eye on WhatsApp for reminders.',
  },
};
