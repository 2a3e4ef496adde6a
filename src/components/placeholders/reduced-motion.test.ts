/*
 * Tests `useReducedMotion` against a fake settings source. The fake keeps the handler the hook
 * registers, so a test can fire a change itself and then see the subscription removed on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ReducedMotionSource, useReducedMotion } from './reduced-motion';

/** A phone whose reduce-motion setting starts at `reduced` and can be changed. */
function fakeSetting(reduced: boolean) {
  let listener: ((value: boolean) => void) | undefined;
  const remove = jest.fn();
  const source = {
    isReduceMotionEnabled: () => Promise.resolve(reduced),
    addEventListener: (_: string, handler: (value: boolean) => void) => {
      listener = handler;
      return { remove };
    },
  } as unknown as ReducedMotionSource;
  // Until the hook has subscribed there is no handler, and `change` does nothing.
  return { source, change: (value: boolean) => listener?.(value), remove };
}

describe('useReducedMotion', () => {
  test.each([true, false])(
    'is unknown (so still) until the setting is read, then %s as set',
    async (reduced) => {
      const { source } = fakeSetting(reduced);
      const { result } = renderHook(() => useReducedMotion(source));
      expect(result.current).toBeUndefined();
      // An empty async `act` lets the promised first read resolve and its state update be applied.
      await act(async () => {});
      expect(result.current).toBe(reduced);
    },
  );

  test('follows a change of the setting, and stops listening when it goes', async () => {
    const { source, change, remove } = fakeSetting(false);
    const { result, unmount } = renderHook(() => useReducedMotion(source));
    // The first read must land before the change: resolving afterwards, it would set the value
    // back to false.
    await act(async () => {});
    act(() => change(true));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
