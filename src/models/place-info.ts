/** What the place info sheet shows of a place, as both place pages hand it over. */
export type PlaceInfo = {
  readonly address: string;
  /** Already formatted, e.g. "1.2 km"; "" when unknown. */
  readonly distance: string;
  /** A ready-made hours line; "" when unknown. */
  readonly hours: string;
  readonly name: string;
  readonly phone: string;
};
