// The rows of a list of places (the home feed's and the search results'): the first place is
// featured when it has a picture to show, every other place is a card.

import type { Place } from '../../models/place';

export type PlaceRow = { type: 'featured' | 'card'; place: Place };

export function placeRows(places: readonly Place[]): PlaceRow[] {
  return places.map((place, i) => ({
    type: i === 0 && place.hasMedia ? 'featured' : 'card',
    place,
  }));
}

/** A list key for a place's row, by the place's identity. */
export function placeRowKey(row: PlaceRow, index: number): string {
  return `${row.type}:${index}:${row.place.id || row.place.code}`;
}
