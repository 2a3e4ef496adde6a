import { onDockTap, onSystemBack } from './shell-actions';
import { ShellNav, type TabId } from '../state/shell-nav';

/** A shell on `from` and a directory that records each query it is given. */
function setUp(from: TabId) {
  const nav = new ShellNav();
  nav.go(from);
  const queries: string[] = [];
  const directory = {
    setQuery: async (q: string) => {
      queries.push(q);
    },
  };
  // Counting starts after the move to `from`, so getting to the starting tab is not counted.
  let announcements = 0;
  nav.subscribe(() => announcements++);
  return { nav, directory, queries, announced: () => announcements };
}

describe('onDockTap', () => {
  test.each([
    { from: 'search', tap: 'home', cleared: true },
    { from: 'search', tap: 'orders', cleared: true },
    { from: 'search', tap: 'account', cleared: true },
    { from: 'search', tap: 'search', cleared: false },
    { from: 'home', tap: 'search', cleared: false },
    { from: 'home', tap: 'account', cleared: false },
    { from: 'orders', tap: 'home', cleared: false },
  ] as const)(
    'from $from, tapping $tap clears the search text: $cleared',
    ({ from, tap, cleared }) => {
      const { nav, directory, queries } = setUp(from);

      onDockTap(nav, directory, tap);

      // Comparing the whole list also catches a second clearing, not just a missing one.
      expect(queries).toEqual(cleared ? [''] : []);
      expect(nav.tab).toBe(tap);
    },
  );

  test('leaving Search reloads even when the search text is already empty', () => {
    const { nav, directory, queries } = setUp('search');

    // The first and third taps leave Search and each send an empty query; the second enters it and
    // sends none. That makes two, though nothing was typed in between.
    onDockTap(nav, directory, 'home');
    onDockTap(nav, directory, 'search');
    onDockTap(nav, directory, 'account');

    expect(queries).toEqual(['', '']);
  });

  test.each<TabId>(['home', 'search', 'orders', 'account'])(
    'tapping the current tab %p changes nothing',
    (tab) => {
      const { nav, directory, queries, announced } = setUp(tab);

      onDockTap(nav, directory, tab);

      // `onDockTap` calls `go` even for the current tab, so this also holds `ShellNav` to staying
      // silent when the tab is unchanged.
      expect(announced()).toBe(0);
      expect(queries).toEqual([]);
    },
  );

  test('switches the tab without waiting for the reload', () => {
    const { nav } = setUp('search');
    // This promise never settles. If the tap waited for it, the tab would still be Search at the
    // check below.
    const directory = { setQuery: () => new Promise<void>(() => {}) };

    onDockTap(nav, directory, 'home');

    expect(nav.tab).toBe('home');
  });
});

describe('onSystemBack', () => {
  test.each([
    { from: 'search', cleared: true },
    { from: 'orders', cleared: false },
    { from: 'account', cleared: false },
  ] as const)(
    'from $from returns to Home; the search text is cleared: $cleared',
    ({ from, cleared }) => {
      const { nav, directory, queries } = setUp(from);

      // True tells the caller that the press was used up here.
      expect(onSystemBack(nav, directory)).toBe(true);

      expect(nav.tab).toBe('home');
      expect(queries).toEqual(cleared ? [''] : []);
    },
  );

  test('on Home is left to the system, which closes the app', () => {
    const { nav, directory, queries, announced } = setUp('home');

    // False leaves the press to the system, so neither the tab nor the query may be touched on the
    // way.
    expect(onSystemBack(nav, directory)).toBe(false);

    expect(announced()).toBe(0);
    expect(queries).toEqual([]);
  });
});
