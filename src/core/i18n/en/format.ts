// Texts the formatters write: distances and the opening-hours line of a place.
export const format = {
  distance: {
    metresAway: '{{metres}} m away',
    km: '{{km}} km',
  },
  hours: {
    open: 'Open',
    openNow: 'Open now',
    openUntil: 'Open until {{time}}',
    closed: 'Closed',
    closedToday: 'Closed today',
    opensIn: 'Opens in {{count}} min',
  },
};
