/*
 * Checks that a start-up task waits for the guest's first input, or for the fallback time, and
 * then runs once. The tests with a page pass a fake window as the target, fire events on it by
 * name and move Jest's fake clock by hand, so a ten-second wait costs nothing. The number of
 * listeners left on that window shows whether the wait cleaned up after itself.
 */
import { afterFirstInput, FIRST_INPUT_FALLBACK_MS, type InputTarget } from './after-first-input';

/** A window stand-in whose listeners a test can fire. */
function fakeWindow() {
  const listeners = new Map<string, Set<() => void>>();
  const target: InputTarget = {
    addEventListener: (type, listener) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
  };
  // Calls a copy of the set, because the listener under test removes itself from it while running.
  const fire = (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener());
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { target, fire, count };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterFirstInput', () => {
  test.each(['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'])(
    'runs once the app is idle after the first %s, and only once',
    (type) => {
      const page = fakeWindow();
      const task = jest.fn();
      afterFirstInput(task, page.target);
      jest.advanceTimersByTime(FIRST_INPUT_FALLBACK_MS - 1);
      expect(task).not.toHaveBeenCalled();
      page.fire(type);
      expect(task).not.toHaveBeenCalled(); // not in the guest's own event
      jest.advanceTimersByTime(1);
      expect(task).toHaveBeenCalledTimes(1);
      // The first event has removed the listeners of all five types and cleared the timer, so
      // neither can start a second run.
      page.fire('keydown');
      jest.advanceTimersByTime(FIRST_INPUT_FALLBACK_MS);
      expect(task).toHaveBeenCalledTimes(1);
      expect(page.count()).toBe(0);
    },
  );

  test('runs after the fallback time for a guest who only looks', () => {
    const page = fakeWindow();
    const task = jest.fn();
    afterFirstInput(task, page.target, 5000);
    jest.advanceTimersByTime(4999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1); // the fallback, then idle
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(page.count()).toBe(0);
  });

  test('cancelled before or after the first input, runs nothing', () => {
    const page = fakeWindow();
    const early = jest.fn();
    afterFirstInput(early, page.target)();
    expect(page.count()).toBe(0);
    const late = jest.fn();
    const cancel = afterFirstInput(late, page.target);
    page.fire('pointerdown');
    // The listeners are already gone here; cancelling has to reach the run waiting in `whenIdle`.
    cancel();
    jest.advanceTimersByTime(FIRST_INPUT_FALLBACK_MS);
    expect([early, late].map((task) => task.mock.calls.length)).toEqual([0, 0]);
  });

  test('without a window (the phone), runs when the app is next idle', () => {
    const task = jest.fn();
    // An explicit undefined still triggers the default parameter, so this relies on `pageWindow`
    // finding no window in the test environment.
    afterFirstInput(task, undefined);
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
