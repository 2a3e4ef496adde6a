// Base of the app's shared state objects: they change their fields first, then announce, and
// views re-read them through useSyncExternalStore.
export class Observable {
  private _listeners = new Set<() => void>();
  private _version = 0;

  /** Grows with every announcement; the snapshot views compare between renders. */
  get version(): number {
    return this._version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  protected announce(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /** Drops every listener; called when the app root is torn down. */
  dispose(): void {
    this._listeners.clear();
  }
}
