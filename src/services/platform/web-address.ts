// The browser's address bar, as the app's links use it. Web only; elsewhere there is none.

import { Platform } from 'react-native';

/** The path the web app was opened at ("/r/rasoi-express"); null off the web. */
export function webStartPath(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.pathname;
}

/** Shows `path` in the address bar without a new history entry or a reload. */
export function replaceWebPath(path: string): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.replaceState(window.history.state, '', path);
}

/** The web app's own origin ("https://orvane.in"); null off the web. */
export function webOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.origin;
}
