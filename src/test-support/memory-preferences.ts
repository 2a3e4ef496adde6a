import type { OpenPreferences, Preferences } from '../services/platform/preferences';

type Stored = string | number;

/**
 * An in-memory preferences store for tests. `writes` logs every completed write in order;
 * `holdNextWrite` keeps the next write pending until released, `failNextWrite` makes it
 * reject, and `failOpening` makes `open` reject. `otherCopy` opens the same store as a second
 * copy of the app would (another browser tab): a write by one copy is announced to the keys'
 * watchers of every other copy, as the browser's `storage` event is, and never to its own.
 */
export function memoryPreferences(initial: Record<string, Stored> = {}) {
  const values = new Map<string, Stored>(Object.entries(initial));
  const writes: [key: string, value: Stored][] = [];
  const copies: Map<string, Set<() => void>>[] = [];
  let nextWrite: (() => Promise<void>) | undefined;
  let openFails = false;

  function copy(): Preferences {
    const watchers = new Map<string, Set<() => void>>();
    copies.push(watchers);

    async function put(key: string, value: Stored): Promise<void> {
      const before = nextWrite;
      nextWrite = undefined;
      if (before) await before();
      values.set(key, value);
      writes.push([key, value]);
      for (const other of copies) {
        if (other === watchers) continue;
        for (const watcher of [...(other.get(key) ?? [])]) watcher();
      }
    }

    return {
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
      watch(key, onChange) {
        let keyWatchers = watchers.get(key);
        if (!keyWatchers) watchers.set(key, (keyWatchers = new Set()));
        keyWatchers.add(onChange);
        return () => {
          keyWatchers.delete(onChange);
        };
      },
    };
  }

  function opener(): OpenPreferences {
    let prefs: Preferences | undefined;
    return async () => {
      if (openFails) throw new Error('store unavailable');
      return (prefs ??= copy());
    };
  }

  const open = opener();

  return {
    open,
    values,
    writes,
    /** Opens the same stored values as a second copy of the app. */
    otherCopy: opener,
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
