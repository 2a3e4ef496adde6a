import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, as the state objects use it. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getDouble(key: string): Promise<number | null>;
  setDouble(key: string, value: number): Promise<void>;
  /**
   * Calls `onChange` whenever another copy of the app writes `key` (on the web, another tab of
   * the same site); returns the function that stops watching. A phone runs one copy, so there
   * it never calls.
   */
  watch(key: string, onChange: () => void): () => void;
}

export type OpenPreferences = () => Promise<Preferences>;

/**
 * On the web AsyncStorage keeps each key in the page's localStorage under its own name, and the
 * browser fires `storage` in every other tab of the site when one writes (a null key: cleared).
 */
function watchOtherTabs(key: string, onChange: () => void): () => void {
  // A phone has no browser window to hear from (React Native's `window` has no events).
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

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
  watch: watchOtherTabs,
};

export const openPreferences: OpenPreferences = async () => asyncStoragePreferences;

/**
 * Store reads and writes of one state object. They reach the store one after another in call
 * order, so a quick second change cannot be overtaken by an earlier pending write, the store
 * always ends with the latest value and a read sees every write asked for before it. A write
 * may read the store first: nothing of this object runs between its read and its write. A
 * store that cannot be opened leaves the app running with nothing saved, and a failed read or
 * write does not hold up the ones after it.
 */
export class PreferenceWriter {
  private _prefs?: Preferences;
  private _queue: Promise<void> = Promise.resolve();

  /** Opens the store for later reads and writes; undefined when it cannot be opened. */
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
   * failed): true when every one of them succeeded, false when one failed. Before the store is
   * open they are skipped, which resolves false.
   */
  write(...writes: ((prefs: Preferences) => Promise<void>)[]): Promise<boolean> {
    const prefs = this._prefs;
    if (!prefs) return Promise.resolve(false);
    let saved = true;
    for (const write of writes) {
      this._queue = this._queue
        .then(() => write(prefs))
        .catch(() => {
          saved = false;
        });
    }
    return this._queue.then(() => saved);
  }

  /**
   * Queues `read` behind every earlier read and write and resolves with what it gives, or with
   * `fallback` when it fails or the store is not open.
   */
  read<T>(read: (prefs: Preferences) => Promise<T>, fallback: T): Promise<T> {
    const prefs = this._prefs;
    if (!prefs) return Promise.resolve(fallback);
    const result = this._queue.then(() => read(prefs)).catch(() => fallback);
    this._queue = result.then(() => undefined);
    return result;
  }
}
