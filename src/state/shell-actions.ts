import type { DirectoryController } from './directory';
import type { ShellNav } from './shell-nav';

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
