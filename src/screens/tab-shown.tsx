import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import { Observable } from '../state/observable';

/** Whether the tab a screen is drawn in is the one shown. */
export class TabVisibility extends Observable {
  private _shown: boolean;

  constructor(shown: boolean) {
    super();
    this._shown = shown;
  }

  get shown(): boolean {
    return this._shown;
  }

  set(shown: boolean): void {
    if (shown === this._shown) return;
    this._shown = shown;
    this.announce();
  }
}

/** The tab a screen is drawn in; a screen outside the shell is always shown. */
export const TabShown = createContext(new TabVisibility(true));

/**
 * Re-renders the caller on each announcement of `object` while its tab is shown. A hidden tab
 * keeps what it last drew instead of redrawing a full list nobody sees on every directory
 * change, and hiding it draws nothing either; showing it again redraws it only when `object`
 * announced meanwhile.
 */
export function useAnnouncedWhileShown(object: Observable): void {
  const tab = useContext(TabShown);
  const drawn = useRef(object.version);
  const subscribe = useCallback(
    (listener: () => void) => {
      const unsubscribeObject = object.subscribe(listener);
      const unsubscribeTab = tab.subscribe(listener);
      return () => {
        unsubscribeObject();
        unsubscribeTab();
      };
    },
    [object, tab],
  );
  const snapshot = () => {
    if (tab.shown) drawn.current = object.version;
    return drawn.current;
  };
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
