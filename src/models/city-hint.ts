import { firstPresent, flagTrue, JsonMap, textOf } from '../core/json';

/** One suggestion of the city search. */
export class CityHint {
  private constructor(
    readonly city: string,
    /** The city's name without its state or country, for the suggestion row. */
    readonly label: string,
    readonly served: boolean,
  ) {}

  static fromJson(map: JsonMap): CityHint {
    const full = textOf(firstPresent(map, 'cityLabel', 'city', 'label'));
    return new CityHint(textOf(map.city, full), full.split(',')[0].trim(), flagTrue(map.served));
  }
}
