// The location sheet's state, kept apart from its drawing: the rows it lists, the search in
// flight, and the texts that depend on the directory and on how the city was chosen.

import { displayName } from '../../core/format';
import { Newest } from '../../core/newest';
import { t } from '../../core/i18n/texts';
import type { CityHint } from '../../models/city-hint';
import { PlaceKind } from '../../models/place';
import { guestMessage } from '../../services/api-client';
import type { DirectoryController } from '../../state/directory';
import { Observable } from '../../state/observable';
import type { StoredCityMode } from '../../state/settings';

/** What the sheet closes with when the guest asks for the current location. */
export const USE_CURRENT_LOCATION = '__gps__';

/** One row of the sheet: a live city of the directory or a suggestion of the city search. */
type AreaHint = Pick<CityHint, 'city' | 'label' | 'served'>;

/** A row as drawn: served rows can be chosen; tapping another one says why it cannot be. */
export type AreaRowView = {
  hint: AreaHint;
  title: string;
  subtitle: string;
  served: boolean;
  /** What a tap on a city that cannot be chosen says. */
  unservedNotice: string;
  checked: boolean;
};

type SheetDirectory = Pick<
  DirectoryController,
  'result' | 'city' | 'kind' | 'suggestCities' | 'cityIsServed'
>;

export class LocationSheetModel extends Observable {
  private _text = '';
  private _rows: readonly AreaHint[];
  private _searching = false;
  private _searchError: string | undefined;
  private _closed = false;
  // A reply for an older text never replaces newer rows, nor reaches a closed sheet.
  private readonly _searches = new Newest(() => !this._closed);

  constructor(private readonly _directory: SheetDirectory) {
    super();
    this._rows = this._liveCities();
  }

  get rows(): readonly AreaHint[] {
    return this._rows;
  }

  get searching(): boolean {
    return this._searching;
  }

  /**
   * Why the last search found nothing to show; the sheet shows it with "Retry" in place of the
   * rows, which would otherwise pass the live cities off as its matches.
   */
  get searchError(): string | undefined {
    return this._searchError;
  }

  get closed(): boolean {
    return this._closed;
  }

  /** The selected city as the title shows it, or "" when there is none. */
  get cityLine(): string {
    return this._directory.city ? displayName(this._directory.city) : '';
  }

  /** Called on every edit of the search field: two or more characters search at once. */
  async onChanged(text: string): Promise<void> {
    this._text = text;
    const search = this._searches.begin();
    const q = text.trim();
    this._searchError = undefined;
    if (q.length < 2) {
      this._rows = this._liveCities();
      this._searching = false;
      this.announce();
      return;
    }
    this._searching = true;
    this.announce();
    let suggestions: CityHint[] | undefined;
    let failure: string | undefined;
    try {
      suggestions = await this._directory.suggestCities(q);
    } catch (error) {
      failure = guestMessage(error, t('place:area.searchFailed'));
    }
    if (!search.isCurrent()) return;
    // A failed search ends its spinner and says why, where its matches would be.
    if (suggestions) this._rows = suggestions;
    this._searchError = failure;
    this._searching = false;
    this.announce();
  }

  /** "Retry" after a failed search: the same text, asked again. */
  retry(): Promise<void> {
    return this.onChanged(this._text);
  }

  /** The sheet is on screen again (a view can be mounted anew); replies are applied. */
  open(): void {
    this._closed = false;
  }

  /** The sheet has gone; replies still on their way are dropped. */
  close(): void {
    this._closed = true;
  }

  get heading(): string {
    return t(this._isSearch ? 'place:area.matches' : 'place:area.liveOnOrVane');
  }

  /** The line under the live cities; absent while the rows are search matches. */
  get footer(): string | undefined {
    if (this._isSearch) return undefined;
    const names = this._liveCities()
      .map((hint) => displayName(hint.label))
      .filter((name) => name !== '');
    switch (names.length) {
      case 0:
        return t('place:area.moreCitiesSoon');
      case 1:
        return t('place:area.oneCityLive', { city: names[0] });
      case 2:
        return t('place:area.twoCitiesLive', { first: names[0], second: names[1] });
      default:
        return t('place:area.manyCitiesLive', { count: names.length });
    }
  }

  /** The current-location row for the settings' `cityMode`. */
  currentLocationRow(cityMode: StoredCityMode): { subtitle: string; checked: boolean } {
    const gps = cityMode === 'gps';
    const city = this._directory.city;
    return {
      subtitle:
        gps && city
          ? t('place:area.sortingByDistance', { city: displayName(city) })
          : t('place:area.willSortByDistance'),
      checked: gps,
    };
  }

  areaRows(cityMode: StoredCityMode): AreaRowView[] {
    const live = t(
      this._directory.kind === PlaceKind.salon
        ? 'place:area.bookingLive'
        : 'place:area.orderingLive',
    );
    return this._rows.map((hint) => {
      const served = this._isServed(hint);
      const title = displayName(hint.label);
      return {
        hint,
        title,
        subtitle: served ? live : t('place:area.notLive'),
        served,
        unservedNotice: t('place:area.cityNotLive', { city: title }),
        checked: cityMode !== 'gps' && this._isHere(hint, this._directory.city),
      };
    });
  }

  private get _isSearch(): boolean {
    return this._text.trim().length >= 2;
  }

  private _liveCities(): AreaHint[] {
    return (this._directory.result?.cities ?? []).map((city) => ({
      city,
      label: city,
      served: true,
    }));
  }

  private _isHere(hint: AreaHint, city: string): boolean {
    if (!city) return false;
    const here = city.toLowerCase();
    return hint.city.toLowerCase() === here || hint.label.toLowerCase() === here;
  }

  /** A suggestion the backend did not mark may still name a city the directory serves. */
  private _isServed(hint: AreaHint): boolean {
    return (
      hint.served ||
      this._directory.cityIsServed(hint.city) ||
      this._directory.cityIsServed(hint.label)
    );
  }
}
