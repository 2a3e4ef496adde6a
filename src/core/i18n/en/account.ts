// The You tab: the guest's profile, details, settings rows and recent activity.
export const account = {
  tab: 'You',
  profile: {
    guest: 'Guest',
    noName: 'No name saved',
    phoneWhy: 'Saved on this phone for faster checkout',
  },
  details: {
    heading: 'Your details',
    name: 'Name',
    whatsApp: 'WhatsApp',
  },
  area: 'Area',
  areaNotSet: 'Not set',
  darkMode: 'Dark mode',
  recent: 'Recent',
  seeAll: 'See all',
};
