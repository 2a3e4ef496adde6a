// The directory listing: the places of one kind, the cities the platform serves and the
// counts the headers show.

import { asJsonObject, intWithin, JsonMap, recordsOf, textOf, trimmedTextList } from '../core/json';
import { Place } from './place';

type DirectoryFields = Omit<DirectoryResult, 'withPlaces'>;

/**
 * The listed places. Missing or null means none; any other value that is not a list fails the
 * read, since an empty area read from a listing we could not read would tell the guest that
 * nothing is open where they are.
 */
function placesOf(value: unknown): Place[] {
  if (value !== undefined && value !== null && !Array.isArray(value)) {
    throw new TypeError(`"places" should be a list but was a ${typeof value}`);
  }
  return recordsOf(value, Place.fromJson);
}

export class DirectoryResult {
  readonly type: string;
  readonly places: Place[];
  /** The cities the platform serves. */
  readonly cities: string[];
  /** The city the backend attributes to the guest. */
  readonly cityLabel: string;
  readonly nearbyCount: number;
  readonly cityCount: number;

  private constructor(f: DirectoryFields) {
    this.type = f.type;
    this.places = f.places;
    this.cities = f.cities;
    this.cityLabel = f.cityLabel;
    this.nearbyCount = f.nearbyCount;
    this.cityCount = f.cityCount;
  }

  static fromJson(map: JsonMap): DirectoryResult {
    const counts = asJsonObject(map.counts);
    return new DirectoryResult({
      type: textOf(map.type, 'restaurant'),
      places: placesOf(map.places),
      cities: trimmedTextList(map.cities),
      cityLabel: textOf(asJsonObject(map.user).cityLabel),
      nearbyCount: intWithin(counts, 'nearby', 0),
      cityCount: intWithin(counts, 'city', 0),
    });
  }

  /** No places, no cities, no city label: what a reply that is not an object gives. */
  static empty(): DirectoryResult {
    return DirectoryResult.fromJson({});
  }

  withPlaces(places: Place[]): DirectoryResult {
    return new DirectoryResult({ ...this, places });
  }
}
