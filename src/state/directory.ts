import { displayName } from '../core/format';
import { memoLast } from '../core/memo-last';
import { Newest } from '../core/newest';
import type { CityHint } from '../models/city-hint';
import type { DirectoryResult } from '../models/directory-result';
import { type Place, PlaceKind, placeKindWire } from '../models/place';
import { guestMessage } from '../services/api-client';
import { t } from '../core/i18n/texts';
import type { OrvaneApi } from '../services/orvane-api';
import type { Connection } from '../services/platform/connection';
import type { LocationPermission, LocationService, Position } from '../services/platform/location';
import {
  placesInCity,
  placesWithTag,
  rankByDistance,
  servesCity,
  sharingUnchanged,
  topTags,
  withDistances,
} from './directory-places';
import { Observable } from './observable';

/** How long a current-position request may take before the lookup gives up. */
export const CURRENT_POSITION_LIMIT_MS = 8000;

const noPlaces: readonly Place[] = [];

/**
 * Everything the discovery screens show: the kind listed, the selected city, search text and
 * tag, the device position and the last directory result with a distance on each place.
 */
export class DirectoryController extends Observable {
  /** Told of every new position; boot saves each one as the last fix. */
  onFix?: (lat: number, lng: number) => unknown;

  private _kind: PlaceKind = PlaceKind.restaurant;
  private _city = '';
  private _query = '';
  private _tag = '';
  private _lat?: number;
  private _lng?: number;
  private _locating = false;
  private _loading = true;
  private _error?: string;
  private _result?: DirectoryResult;
  // Loads overlap; only the most recently started one may change the result.
  private readonly _loads = new Newest();
  // Begun by every city the guest picks, so a location lookup started before a pick knows
  // that a newer choice has been made and leaves its city alone.
  private readonly _choices = new Newest();

  constructor(
    readonly api: OrvaneApi,
    private readonly _location: LocationService,
    private readonly _connection: Connection = { isOffline: () => false },
  ) {
    super();
  }

  get kind(): PlaceKind {
    return this._kind;
  }

  /** The selected city; "" means none. */
  get city(): string {
    return this._city;
  }

  get query(): string {
    return this._query;
  }

  /** The selected tag chip; "" means none. */
  get tag(): string {
    return this._tag;
  }

  /** The device position or the saved last fix; present together with `lng`. */
  get lat(): number | undefined {
    return this._lat;
  }

  get lng(): number | undefined {
    return this._lng;
  }

  get locating(): boolean {
    return this._locating;
  }

  /** True from creation until the first load ends. */
  get loading(): boolean {
    return this._loading;
  }

  /** The message of the last failed load. */
  get error(): string | undefined {
    return this._error;
  }

  get result(): DirectoryResult | undefined {
    return this._result;
  }

  /** Loads with the saved city and fix, then refreshes the position quietly. */
  async boot(lat: number | undefined, lng: number | undefined, city: string): Promise<void> {
    this._city = city;
    if (lat !== undefined && lng !== undefined) {
      this._lat = lat;
      this._lng = lng;
    }
    await this.load();
    void this.useGps({ silent: true });
  }

  /**
   * Finds the position, works out its city and reloads. A silent refresh only fills an empty
   * city; an explicit one replaces it with the located city, unless the guest picked a city
   * while it ran. A failed load's error goes only when a load succeeds: a lookup may end
   * without a load (permission refused), and the guest must still see the failure and its
   * "Retry". An explicit lookup hides the error while it runs and brings it back then; a
   * silent one's load leaves it on screen until that load has its answer, and a lookup that
   * learnt nothing new does not repeat a failed first load. Resolves true when the lookup
   * ended with a load.
   */
  async useGps({ silent = false }: { silent?: boolean } = {}): Promise<boolean> {
    const choice = this._choices.current();
    const shownError = this._error;
    this._locating = true;
    if (!silent) {
      this._error = undefined;
      this.announce();
    }

    let position: Position | undefined;
    try {
      position = await this._findPosition();
    } catch {
      // Location off, a failing permission service or no position in time: keep what we have
      // (including a last known position), and load only when nothing is shown yet.
      this._locating = false;
      if (this._result) return this._endWithoutLoad(shownError);
      return this._loadAfterLookup(silent);
    }
    if (!position) {
      this._locating = false;
      // Without a city the backend supplies one; but with nothing new to ask with, a load that
      // has just failed is not sent again (on the web a retry would queue behind it).
      const failedFirstLoad = !this._result && shownError !== undefined;
      if (this._city || failedFirstLoad) return this._endWithoutLoad(shownError);
      return this._loadAfterLookup(silent);
    }

    try {
      const label = await this.api.locate(position.lat, position.lng);
      const newerChoice = !choice.isCurrent();
      if (label && !newerChoice && (!this._city || !silent)) this._city = displayName(label);
    } catch {
      // The city stays as it was.
    }
    return this._loadAfterLookup(silent);
  }

  /** A lookup that loads nothing leaves the last load's outcome, error included, on screen. */
  private _endWithoutLoad(shownError: string | undefined): false {
    this._error = shownError;
    this.announce();
    return false;
  }

  /**
   * The load that ends a lookup. After a silent one it keeps a failed load's error on screen
   * instead of the spinner: at boot, when the backend does not answer, the guest then hears
   * of it once the first request's time limit has passed, not only after this one's too.
   */
  private async _loadAfterLookup(silent: boolean): Promise<true> {
    await this._load({ keepError: silent });
    return true;
  }

  /** Where the location permission stands now, without asking the guest. */
  locationPermission(): Promise<LocationPermission> {
    return this._location.checkPermission();
  }

  /** The current position, or undefined when the guest refuses the permission. */
  private async _findPosition(): Promise<Position | undefined> {
    let permission = await this._location.checkPermission();
    if (permission === 'denied') permission = await this._location.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') return undefined;

    const last = await this._location.lastKnownPosition();
    if (last) {
      this._takeFix(last);
      this._stampDistances(); // distances at once, before the slower current position
    }
    const current = await this._location.currentPosition(CURRENT_POSITION_LIMIT_MS);
    this._takeFix(current);
    return current;
  }

  private _takeFix({ lat, lng }: Position): void {
    this._lat = lat;
    this._lng = lng;
    this._locating = false;
    const onFix = this.onFix;
    // Not waited for; a failure to save the fix must not disturb the lookup.
    if (onFix) new Promise((resolve) => resolve(onFix(lat, lng))).catch(() => undefined);
  }

  load(): Promise<void> {
    return this._load({ keepError: false });
  }

  /**
   * Loads the listing. Without a result the first load shows the spinner; `keepError` leaves a
   * failed load's error (and its "Retry") in its place until this one has its answer.
   */
  private async _load({ keepError }: { keepError: boolean }): Promise<void> {
    const load = this._loads.begin();
    if (!this._result && !(keepError && this._error !== undefined)) {
      this._loading = true;
      this._error = undefined;
      this.announce();
    }
    try {
      const response = await this.api.directory({
        city: this._city,
        lat: this._lat,
        lng: this._lng,
        q: this._query,
        type: placeKindWire(this._kind),
      });
      if (!load.isCurrent()) return;
      const result = this._hold(response);
      if (!this._city && result.cityLabel) this._city = result.cityLabel;
      this._error = undefined;
    } catch (error) {
      if (!load.isCurrent()) return;
      const salons = this._kind === PlaceKind.salon;
      // Offline, the reason is the phone, not the backend: say so, naming the kind once.
      this._error = this._connection.isOffline()
        ? t(salons ? 'frame:directory.offlineSalons' : 'frame:directory.offlineRestaurants', {
            retry: t('common:retry'),
          })
        : guestMessage(
            error,
            t(
              salons ? 'frame:directory.loadFailedSalons' : 'frame:directory.loadFailedRestaurants',
            ),
          );
    }
    this._loading = false;
    this.announce();
  }

  async pickCity(city: string): Promise<void> {
    this._choices.begin();
    this._city = city;
    this._locating = false;
    this.announce();
    await this.load();
  }

  /** Switching kind clears the tag, since tags differ between kinds. */
  async setKind(kind: PlaceKind): Promise<void> {
    if (kind === this._kind) return;
    this._kind = kind;
    this._tag = '';
    this.announce();
    await this.load();
  }

  /** Kept as typed; the request trims it. */
  async setQuery(q: string): Promise<void> {
    this._query = q;
    this.announce();
    await this.load();
  }

  /** Tag filtering is local, so no load. */
  setTag(tag: string): void {
    this._tag = tag;
    this.announce();
  }

  // The derived lists below are read by both discovery screens on every render; each is worked
  // out once per change of what it is made from, and stays one reference until then.

  /** The places of the selected city, or all of them when no city is selected. */
  get inSelectedCity(): readonly Place[] {
    return this._inCity(this._result?.places ?? noPlaces, this._city);
  }

  /** `inSelectedCity` narrowed to the selected tag. */
  get places(): readonly Place[] {
    return this._withTag(this.inSelectedCity, this._tag);
  }

  /** `places` nearest first; places without a distance last. Read-only: it is shared. */
  get ranked(): readonly Place[] {
    return this._rank(this.places);
  }

  /** The most common tags of the selected city, most frequent first. */
  get tags(): readonly string[] {
    return this._topTags(this.inSelectedCity);
  }

  private readonly _inCity = memoLast(placesInCity);

  private readonly _withTag = memoLast(placesWithTag);

  private readonly _rank = memoLast(rankByDistance);

  private readonly _topTags = memoLast(topTags);

  /** Whether the platform serves `city`, judged by its city list and the places listed. */
  cityIsServed(city: string): boolean {
    return this._result !== undefined && servesCity(this._result, city);
  }

  suggestCities(q: string): Promise<CityHint[]> {
    return this.api.cities(q);
  }

  /**
   * Holds `r` as the result, with distances from the position, keeping the places that did not
   * change; returns what is held.
   */
  private _hold(r: DirectoryResult): DirectoryResult {
    this._result = sharingUnchanged(this._result?.places, withDistances(r, this._lat, this._lng));
    return this._result;
  }

  private _stampDistances(): void {
    if (!this._result || this._lat === undefined || this._lng === undefined) return;
    this._hold(this._result);
    this.announce();
  }
}
