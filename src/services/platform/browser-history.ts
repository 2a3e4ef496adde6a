// The browser's session history, as the app's page history uses it. Web only.

/** The browser history as seen by the app: entries carry the number of pages open over the shell. */
export type HistoryPort = {
  /** The depth of the current entry; 0 for the entry the app was loaded on. */
  currentDepth(): number;
  /** Adds an entry of `depth` after the current one, at `address` (else the current one). */
  push(depth: number, address?: string): void;
  /** Goes back from the entry of depth `from` to the entry of `depth`. */
  backTo(depth: number, from: number): void;
  /** Calls `listener` with the depth of each entry the browser goes back or forward to. */
  onMove(listener: (depth: number) => void): () => void;
};

// The Navigation API, where the browser has one (not yet in TypeScript's DOM types).
type NavigationApi = {
  currentEntry: { key: string } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
};

const depthOf = (state: unknown): number => {
  const depth = (state as { orvanePage?: unknown } | null)?.orvanePage;
  return typeof depth === 'number' && depth > 0 ? depth : 0;
};

const ignore = () => {};

export function browserHistory(): HistoryPort {
  const navigation = (window as { navigation?: NavigationApi }).navigation;
  // The Navigation API's key of the entry at each depth. A page shown in an iframe adds entries
  // of its own when it moves on, after the app's; going back by a count would then only move
  // the frame, so where keys are known the browser is sent to the app's entry itself.
  const keys = new Map<number, string>();
  return {
    currentDepth: () => depthOf(window.history.state),
    push(depth, address) {
      const key = navigation?.currentEntry?.key;
      if (key !== undefined) keys.set(depth - 1, key);
      window.history.pushState({ orvanePage: depth }, '', address);
    },
    backTo(depth, from) {
      const key = keys.get(depth);
      if (navigation && key !== undefined && navigation.entries().some((e) => e.key === key)) {
        const traversal = navigation.traverseTo(key);
        traversal.committed.catch(ignore);
        traversal.finished.catch(ignore);
      } else {
        window.history.go(depth - from);
      }
    },
    onMove(listener) {
      const onPopState = (event: PopStateEvent) => listener(depthOf(event.state));
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
