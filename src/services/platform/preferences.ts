import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, as the state objects use it. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getDouble(key: string): Promise<number | null>;
  setDouble(key: string, value: number): Promise<void>;
}

export type OpenPreferences = () => Promise<Preferences>;

// AsyncStorage holds only strings, so doubles travel as their text.
const asyncStoragePreferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getDouble(key) {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text.trim() === '') return null;
    const value = Number(text);
    return Number.isNaN(value) ? null : value;
  },
  setDouble: (key, value) => AsyncStorage.setItem(key, String(value)),
};

export const openPreferences: OpenPreferences = async () => asyncStoragePreferences;

/**
 * Store writes of one state object. They reach the store one after another in call order, so
 * a quick second change cannot be overtaken by an earlier pending write and the store always
 * ends with the latest value. A store that cannot be opened leaves the app running with
 * nothing saved, and a failed write does not hold up the ones after it.
 */
export class PreferenceWriter {
  private _prefs?: Preferences;
  private _writes: Promise<void> = Promise.resolve();

  /** Opens the store for later writes; undefined when it cannot be opened. */
  async open(openPrefs: OpenPreferences): Promise<Preferences | undefined> {
    try {
      this._prefs = await openPrefs();
    } catch {
      this._prefs = undefined;
    }
    return this._prefs;
  }

  /**
   * Queues `writes`, in order, behind every earlier one and resolves once the last has run (or
   * failed). Before the store is open they are skipped.
   */
  write(...writes: ((prefs: Preferences) => Promise<void>)[]): Promise<void> {
    const prefs = this._prefs;
    if (!prefs) return Promise.resolve();
    for (const write of writes) {
      this._writes = this._writes.then(() => write(prefs)).catch(() => undefined);
    }
    return this._writes;
  }
}
