import type { DirectoryController } from './directory';
import type { ShellNav } from './shell-nav';

const HOME_TAB = 0;
const SEARCH_TAB = 1;

/**
 * A tap on the dock. Leaving Search drops the search text so the other tabs list the whole
 * directory again; the reload runs on its own while the new tab shows.
 */
export function onDockTap(
  nav: Pick<ShellNav, 'index' | 'go'>,
  directory: Pick<DirectoryController, 'setQuery'>,
  i: number,
): void {
  if (nav.index === SEARCH_TAB && i !== SEARCH_TAB) void directory.setQuery('');
  nav.go(i);
}

/**
 * Android's back button while the shell is the page in front: from another tab it returns to
 * Home, as a tap on Home would (leaving Search clears its text); on Home it is left to the system,
 * which closes the app. True when it was handled here.
 */
export function onSystemBack(
  nav: Pick<ShellNav, 'index' | 'go'>,
  directory: Pick<DirectoryController, 'setQuery'>,
): boolean {
  if (nav.index === HOME_TAB) return false;
  onDockTap(nav, directory, HOME_TAB);
  return true;
}
