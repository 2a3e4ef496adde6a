// The Home tab: its header, the feed's lines and its message panels.
export const home = {
  tab: 'Home',
  header: {
    leadRestaurant: 'Delivering to',
    leadSalon: 'Booking in',
    /** The area button's spoken name: its lead, then the place label. */
    areaButton: '{{lead}} {{place}}',
    locating: 'Locating…',
    selectArea: 'Select area',
    searchRestaurant: 'Biryani, thali, momos',
    searchSalon: 'Hair, spa, massage',
    tags: 'Tags',
    allTags: 'All',
    locationPrompt: 'Turn on location to see distance',
  },
  feed: {
    sectionRestaurant: 'Closest to you',
    sectionSalon: 'Nearby',
    closing: 'That’s tonight in {{place}}',
    loadFailed: 'Couldn’t load places',
    emptyIn: 'Nothing in {{city}}',
    emptyHere: 'Nothing in this area',
    emptyMessage: 'We don’t have kitchens here yet. Pick a city that’s live on OrVane.',
    changeArea: 'Change area',
  },
};
