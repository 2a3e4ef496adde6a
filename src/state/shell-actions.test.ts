/*
 * Checks how a dock tap and the system back button move between tabs and when they clear the
 * directory's search text. A real ShellNav is paired with a stub directory that only records
 * queries, so each test compares the resulting tab with the queries sent. Back is expected to act
 * like a tap on tab 0, except on tab 0 itself, where it reports false.
 */
import { onDockTap, onSystemBack } from './shell-actions';
import { ShellNav } from './shell-nav';

/** A shell on `from` and a directory that records each query it is given. */
function setUp(from: number) {
  const nav = new ShellNav();
  nav.go(from);
  const queries: string[] = [];
  const directory = {
    setQuery: async (q: string) => {
      queries.push(q);
    },
  };
  let announcements = 0;
  // Subscribed after the move to `from`, so the count covers only what the test itself triggers.
  nav.subscribe(() => announcements++);
  return { nav, directory, queries, announced: () => announcements };
}

describe('onDockTap', () => {
  // Only a move from tab 1 to a different tab clears the text; entering tab 1 or moving between
  // other tabs sends no query.
  test.each([
    { from: 1, tap: 0, cleared: true },
    { from: 1, tap: 2, cleared: true },
    { from: 1, tap: 3, cleared: true },
    { from: 1, tap: 1, cleared: false },
    { from: 0, tap: 1, cleared: false },
    { from: 0, tap: 3, cleared: false },
    { from: 2, tap: 0, cleared: false },
  ])('from tab $from, tapping $tap clears the search text: $cleared', ({ from, tap, cleared }) => {
    const { nav, directory, queries } = setUp(from);

    onDockTap(nav, directory, tap);

    expect(queries).toEqual(cleared ? [''] : []);
    expect(nav.index).toBe(tap);
  });

  // Two of the three taps leave tab 1 (1 to 0, then 1 to 3), so two empty queries are sent,
  // whatever the text was.
  test('leaving Search reloads even when the search text is already empty', () => {
    const { nav, directory, queries } = setUp(1);

    onDockTap(nav, directory, 0);
    onDockTap(nav, directory, 1);
    onDockTap(nav, directory, 3);

    expect(queries).toEqual(['', '']);
  });

  test.each([0, 1, 2, 3])('tapping the current tab %i changes nothing', (tab) => {
    const { nav, directory, queries, announced } = setUp(tab);

    onDockTap(nav, directory, tab);

    expect(announced()).toBe(0);
    expect(queries).toEqual([]);
  });

  test('switches the tab without waiting for the reload', () => {
    const { nav } = setUp(1);
    // This promise never settles, so the tab could not change if the switch depended on the reload
    // finishing.
    const directory = { setQuery: () => new Promise<void>(() => {}) };

    onDockTap(nav, directory, 0);

    expect(nav.index).toBe(0);
  });
});

describe('onSystemBack', () => {
  test.each([
    { from: 1, cleared: true },
    { from: 2, cleared: false },
    { from: 3, cleared: false },
  ])(
    'from tab $from returns to Home; the search text is cleared: $cleared',
    ({ from, cleared }) => {
      const { nav, directory, queries } = setUp(from);

      expect(onSystemBack(nav, directory)).toBe(true);

      expect(nav.index).toBe(0);
      expect(queries).toEqual(cleared ? [''] : []);
    },
  );

  test('on Home is left to the system, which closes the app', () => {
    const { nav, directory, queries, announced } = setUp(0);

    expect(onSystemBack(nav, directory)).toBe(false);

    expect(announced()).toBe(0);
    expect(queries).toEqual([]);
  });
});
