import type { OpenPreferences, Preferences } from '../services/platform/preferences';

type Stored = string | number;

/**
 * An in-memory preferences store for tests. `writes` logs every completed write in order;
 * `holdNextWrite` keeps the next write pending until released, `failNextWrite` makes it
 * reject, and `failOpening` makes `open` reject.
 */
export function memoryPreferences(initial: Record<string, Stored> = {}) {
  const values = new Map<string, Stored>(Object.entries(initial));
  const writes: [key: string, value: Stored][] = [];
  let nextWrite: (() => Promise<void>) | undefined;
  let openFails = false;

  async function put(key: string, value: Stored): Promise<void> {
    const before = nextWrite;
    nextWrite = undefined;
    if (before) await before();
    values.set(key, value);
    writes.push([key, value]);
  }

  const prefs: Preferences = {
    getString: async (key) => {
      const value = values.get(key);
      return typeof value === 'string' ? value : null;
    },
    getDouble: async (key) => {
      const value = values.get(key);
      return typeof value === 'number' ? value : null;
    },
    setString: (key, value) => put(key, value),
    setDouble: (key, value) => put(key, value),
  };

  const open: OpenPreferences = async () => {
    if (openFails) throw new Error('store unavailable');
    return prefs;
  };

  return {
    open,
    values,
    writes,
    /** Returns the release of the held write. */
    holdNextWrite(): () => void {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      nextWrite = () => gate;
      return release;
    },
    failNextWrite(): void {
      nextWrite = () => Promise.reject(new Error('write failed'));
    },
    failOpening(): void {
      openFails = true;
    },
  };
}
