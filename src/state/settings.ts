import {
  type OpenPreferences,
  type Preferences,
  PreferenceWriter,
} from '../services/platform/preferences';
import { Observable } from './observable';

export type ThemeMode = 'light' | 'dark';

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
  private _cityMode = 'gps';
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
  get cityMode(): string {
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
    this._cityMode = (await prefs.getString(keys.cityMode)) ?? 'gps';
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

  async setCity(city: string, mode: string): Promise<void> {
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
