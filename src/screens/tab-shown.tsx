import { createContext, useContext } from 'react';

import type { Observable } from '../state/observable';
import { useAnnounced } from '../state/registry';

/** Whether the tab a screen is drawn in is the one shown; a screen outside the shell is. */
export const TabShown = createContext(true);

/**
 * Re-renders the caller on each announcement of `object` while its tab is shown. A hidden tab
 * is not subscribed, so it keeps what it last drew instead of redrawing a full list nobody
 * sees on every directory change; the render that shows it again reads the current state.
 */
export function useAnnouncedWhileShown(object: Observable): void {
  useAnnounced(object, useContext(TabShown));
}
