import { hasLoneSurrogate } from '../core/graphemes';
import { type Language, languageOf } from '../core/i18n/texts';
import {
  type OpenPreferences,
  type Preferences,
  PreferenceWriter,
} from '../services/platform/preferences';
import { Observable } from './observable';

type ThemeMode = 'light' | 'dark';

/** How the current city was chosen: from the device position, or picked by name. */
export type CityMode = 'manual' | 'gps';

/**
 * A city mode text found in the store that is neither of the two (another build may write one).
 * It is kept and read back as it was, and counts as not "gps" wherever the mode is shown.
 */
type UnknownCityMode = string & { readonly unknownCityMode: never };

/** What `AppSettings.cityMode` holds. */
export type StoredCityMode = CityMode | UnknownCityMode;

/** A missing mode reads as "gps"; any other text is kept as it is. */
function storedCityMode(text: string | null | undefined): StoredCityMode {
  const mode = text ?? 'gps';
  return mode === 'manual' || mode === 'gps' ? mode : (mode as UnknownCityMode);
}

/**
 * The longest stored city used, in UTF-16 code units. No city's name comes near it; a far longer
 * one (a damaged store) would go out with every directory request and make it too large for
 * the backend to take, leaving Home on the refusal at every launch.
 */
const CITY_LIMIT = 200;

/**
 * The stored city, or "" for none and for one the app cannot use: blank, longer than
 * `CITY_LIMIT`, or holding half a character, which no request can carry as it is.
 */
function storedCity(text: string | null): string {
  if (text === null || text.trim() === '' || text.length > CITY_LIMIT) return '';
  return hasLoneSurrogate(text) ? '' : text;
}

/** A stored coordinate as a number within `limit` degrees, or undefined for anything else. */
function coordinate(value: number | null, limit: number): number | undefined {
  return value !== null && Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

const keys = {
  theme: 'orvane-theme',
  city: 'flow-dir-city',
  cityMode: 'flow-dir-city-mode',
  guestName: 'orvane-guest-name',
  guestPhone: 'orvane-guest-phone',
  lastLat: 'orvane-last-lat',
  lastLng: 'orvane-last-lng',
  language: 'orvane-language',
} as const;

/**
 * The guest's preferences, remembered across launches. Setters change the field at once,
 * then announce after their write has reached the store.
 */
export class AppSettings extends Observable {
  private readonly _store = new PreferenceWriter();
  private _themeMode: ThemeMode = 'light';
  private _city = '';
  private _cityMode: StoredCityMode = 'gps';
  private _guestName = '';
  private _guestPhone = '';
  private _lastLat?: number;
  private _lastLng?: number;
  private _language?: Language;
  // The load under way, and the keys a setter changed meanwhile: the load must not put the
  // stored values back over them, and their writes wait until the store is open.
  private _loading?: Promise<void>;
  private readonly _changedDuringLoad = new Set<string>();

  constructor(private readonly _openPreferences: OpenPreferences) {
    super();
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get city(): string {
    return this._city;
  }

  /** "gps" when the city came from the device position, "manual" when picked by name. */
  get cityMode(): StoredCityMode {
    return this._cityMode;
  }

  get guestName(): string {
    return this._guestName;
  }

  get guestPhone(): string {
    return this._guestPhone;
  }

  /** The language the guest chose in the app; undefined until they choose one. */
  get language(): Language | undefined {
    return this._language;
  }

  get lastLat(): number | undefined {
    return this._lastLat;
  }

  get lastLng(): number | undefined {
    return this._lastLng;
  }

  load(): Promise<void> {
    this._loading = this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    const prefs = await this._store.open(this._openPreferences);
    // Without a store the app still runs on the defaults; nothing is saved.
    if (prefs) await this._read(prefs).catch(() => undefined);
    this._loading = undefined;
    this.announce();
  }

  private async _read(prefs: Preferences): Promise<void> {
    const kept = this._changedDuringLoad;
    const theme = await prefs.getString(keys.theme);
    if (!kept.has(keys.theme)) this._themeMode = theme === 'dark' ? 'dark' : 'light';
    const city = await prefs.getString(keys.city);
    const cityMode = await prefs.getString(keys.cityMode);
    if (!kept.has(keys.city)) {
      this._city = storedCity(city);
      this._cityMode = storedCityMode(cityMode);
    }
    const guestName = await prefs.getString(keys.guestName);
    if (!kept.has(keys.guestName)) this._guestName = guestName ?? '';
    const guestPhone = await prefs.getString(keys.guestPhone);
    if (!kept.has(keys.guestPhone)) this._guestPhone = guestPhone ?? '';
    const language = await prefs.getString(keys.language);
    if (!kept.has(keys.language)) this._language = languageOf(language);
    const lat = await prefs.getDouble(keys.lastLat);
    const lng = await prefs.getDouble(keys.lastLng);
    if (kept.has(keys.lastLat)) return;
    // An infinite or impossible coordinate (a damaged store) is no fix at all.
    const goodLat = coordinate(lat, 90);
    const goodLng = coordinate(lng, 180);
    const damaged =
      (lat !== null && goodLat === undefined) || (lng !== null && goodLng === undefined);
    this._lastLat = damaged ? undefined : goodLat;
    this._lastLng = damaged ? undefined : goodLng;
  }

  /**
   * Writes a setter's change. During a load the change is marked under `key`, so the load keeps
   * it, and the write waits for the store to be open (it would otherwise be skipped).
   */
  private async _write(key: string, ...writes: ((prefs: Preferences) => Promise<void>)[]) {
    const loading = this._loading;
    if (loading) {
      this._changedDuringLoad.add(key);
      await loading;
    }
    await this._store.write(...writes);
  }

  async toggleTheme(): Promise<void> {
    const mode = this._themeMode === 'dark' ? 'light' : 'dark';
    this._themeMode = mode;
    await this._write(keys.theme, (prefs) => prefs.setString(keys.theme, mode));
    this.announce();
  }

  async setCity(city: string, mode: CityMode): Promise<void> {
    this._city = city;
    this._cityMode = mode;
    await this._write(
      keys.city,
      (prefs) => prefs.setString(keys.city, city),
      (prefs) => prefs.setString(keys.cityMode, mode),
    );
    this.announce();
  }

  /**
   * Saves each location fix; no screen shows it, so nothing is announced. Bound, because boot
   * hands it to the directory as its `onFix`.
   */
  setLastFix = async (lat: number, lng: number): Promise<void> => {
    this._lastLat = lat;
    this._lastLng = lng;
    await this._write(
      keys.lastLat,
      (prefs) => prefs.setDouble(keys.lastLat, lat),
      (prefs) => prefs.setDouble(keys.lastLng, lng),
    );
  };

  async setGuestName(name: string): Promise<void> {
    const trimmed = name.trim();
    this._guestName = trimmed;
    await this._write(keys.guestName, (prefs) => prefs.setString(keys.guestName, trimmed));
    this.announce();
  }

  async setGuestPhone(phone: string): Promise<void> {
    const trimmed = phone.trim();
    this._guestPhone = trimmed;
    await this._write(keys.guestPhone, (prefs) => prefs.setString(keys.guestPhone, trimmed));
    this.announce();
  }

  async setLanguage(language: Language): Promise<void> {
    this._language = language;
    await this._write(keys.language, (prefs) => prefs.setString(keys.language, language));
    this.announce();
  }
}
