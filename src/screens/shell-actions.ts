import type { DirectoryController } from '../state/directory';
import type { ShellNav, TabId } from '../state/shell-nav';

/**
 * A tap on the dock. Leaving Search drops the search text so the other tabs list the whole
 * directory again; the reload runs on its own while the new tab shows.
 */
export function onDockTap(
  nav: Pick<ShellNav, 'tab' | 'go'>,
  directory: Pick<DirectoryController, 'setQuery'>,
  tab: TabId,
): void {
  if (nav.tab === 'search' && tab !== 'search') void directory.setQuery('');
  nav.go(tab);
}

/**
 * Android's back button while the shell is the page in front: from another tab it returns to
 * Home, as a tap on Home would (leaving Search clears its text); on Home it is left to the system,
 * which closes the app. True when it was handled here.
 */
export function onSystemBack(
  nav: Pick<ShellNav, 'tab' | 'go'>,
  directory: Pick<DirectoryController, 'setQuery'>,
): boolean {
  if (nav.tab === 'home') return false;
  onDockTap(nav, directory, 'home');
  return true;
}
