// The Search tab: the field's hints and the results area's lines.
export const search = {
  tab: 'Search',
  hintRestaurant: 'Restaurant or dish',
  hintSalon: 'Salon, hair, spa',
  noMatches: 'No matches for “{{query}}”',
  prompt: 'Search a place or dish',
};
