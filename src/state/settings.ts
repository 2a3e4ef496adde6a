import {
  type OpenPreferences,
  type Preferences,
  PreferenceWriter,
} from '../services/platform/preferences';
import { Observable } from './observable';

export type ThemeMode = 'light' | 'dark';

/** How the current city was chosen: from the device position, or picked by name. */
export type CityMode = 'manual' | 'gps';

/**
 * A city mode text found in the store that is neither of the two (another build may write one).
 * It is kept and read back as it was, and counts as not "gps" wherever the mode is shown.
 */
export type UnknownCityMode = string & { readonly _unknownCityMode: never };

/** What `AppSettings.cityMode` holds. */
export type StoredCityMode = CityMode | UnknownCityMode;

/** A missing mode reads as "gps"; any other text is kept as it is. */
function storedCityMode(text: string | null | undefined): StoredCityMode {
  const mode = text ?? 'gps';
  return mode === 'manual' || mode === 'gps' ? mode : (mode as UnknownCityMode);
}

const keys = {
  theme: 'orvane-theme',
  city: 'flow-dir-city',
  cityMode: 'flow-dir-city-mode',
  guestName: 'orvane-guest-name',
  guestPhone: 'orvane-guest-phone',
  lastLat: 'orvane-last-lat',
  lastLng: 'orvane-last-lng',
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

  get lastLat(): number | undefined {
    return this._lastLat;
  }

  get lastLng(): number | undefined {
    return this._lastLng;
  }

  async load(): Promise<void> {
    const prefs = await this._store.open(this._openPreferences);
    // Without a store the app still runs on the defaults; nothing is saved.
    if (prefs) await this._read(prefs).catch(() => undefined);
    this.announce();
  }

  private async _read(prefs: Preferences): Promise<void> {
    this._themeMode = (await prefs.getString(keys.theme)) === 'dark' ? 'dark' : 'light';
    this._city = (await prefs.getString(keys.city)) ?? '';
    this._cityMode = storedCityMode(await prefs.getString(keys.cityMode));
    this._guestName = (await prefs.getString(keys.guestName)) ?? '';
    this._guestPhone = (await prefs.getString(keys.guestPhone)) ?? '';
    this._lastLat = (await prefs.getDouble(keys.lastLat)) ?? undefined;
    this._lastLng = (await prefs.getDouble(keys.lastLng)) ?? undefined;
  }

  async toggleTheme(): Promise<void> {
    const mode = this._themeMode === 'dark' ? 'light' : 'dark';
    this._themeMode = mode;
    await this._store.write((prefs) => prefs.setString(keys.theme, mode));
    this.announce();
  }

  async setCity(city: string, mode: CityMode): Promise<void> {
    this._city = city;
    this._cityMode = mode;
    await this._store.write(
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
    await this._store.write(
      (prefs) => prefs.setDouble(keys.lastLat, lat),
      (prefs) => prefs.setDouble(keys.lastLng, lng),
    );
  };

  async setGuestName(name: string): Promise<void> {
    const trimmed = name.trim();
    this._guestName = trimmed;
    await this._store.write((prefs) => prefs.setString(keys.guestName, trimmed));
    this.announce();
  }

  async setGuestPhone(phone: string): Promise<void> {
    const trimmed = phone.trim();
    this._guestPhone = trimmed;
    await this._store.write((prefs) => prefs.setString(keys.guestPhone, trimmed));
    this.announce();
  }
}
