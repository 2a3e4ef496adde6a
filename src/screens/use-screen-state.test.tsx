/*
 * Checks that `useScreenState` makes, starts and disposes a screen's state at the right moments,
 * with and without strict mode. Each state the hook asks for is kept in `made`, so a test can also
 * look at those it has dropped.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useScreenState } from './use-screen-state';

class FakeScreenState {
  isOpen = true;
  starts = 0;
  dispose(): void {
    this.isOpen = false;
  }
}

function mountScreen(options?: { wrapper: typeof StrictMode }) {
  const made: FakeScreenState[] = [];
  const hook = renderHook(
    () =>
      useScreenState(
        () => {
          const state = new FakeScreenState();
          made.push(state);
          return state;
        },
        (state) => state.starts++,
      ),
    options,
  );
  return { made, ...hook };
}

describe('useScreenState', () => {
  test('keeps one state across renders, starts it once and disposes it when the screen goes', () => {
    const { made, result, rerender, unmount } = mountScreen();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(made).toEqual([first]);
    expect(first).toMatchObject({ isOpen: true, starts: 1 });
    unmount();
    expect(first.isOpen).toBe(false);
  });

  test('under strict mode’s mount, unmount and mount again the screen ends on a live, started state', () => {
    const { made, result, unmount } = mountScreen({ wrapper: StrictMode });
    // The dry run disposed the first state, so a second one had to be made.
    expect(made.some((state) => !state.isOpen)).toBe(true);
    // The replacement is started once, by the second mount; the first state had its own start
    // before it was disposed.
    expect(result.current).toMatchObject({ isOpen: true, starts: 1 });
    unmount();
    // Strict mode also calls the initialiser twice and drops one result, which is neither started
    // nor disposed, so only started states are held to this.
    expect(made.filter((state) => state.starts > 0).every((state) => !state.isOpen)).toBe(true);
  });
});
