/*
 * Drives a PullGesture through begin, move and release, and checks when a release asks for a
 * refresh and that it clears the gesture.
 */
import { PULL_THRESHOLD, PullGesture } from './pull-gesture';

describe('PullGesture', () => {
  test.each([
    ['a pull past the threshold from the top', true, PULL_THRESHOLD, true],
    ['a pull short of the threshold', true, PULL_THRESHOLD - 1, false],
    ['a drag that starts below the top of the list', false, 200, false],
    ['an upward drag', true, -200, false],
  ])('%s refreshes: %p', (_, atTop, pulled, refreshes) => {
    const gesture = new PullGesture();
    gesture.begin(100, atTop);
    // Positions are absolute, not steps: a pull of 72 moves to 136, then 172, and the distance is
    // 172 - 100 = 72, which just meets the threshold.
    gesture.move(100 + pulled / 2);
    gesture.move(100 + pulled);
    expect(gesture.release()).toBe(refreshes);
    expect(gesture.distance).toBe(0);
  });

  test('a release without a drag, or a second release, does nothing', () => {
    const gesture = new PullGesture();
    expect(gesture.release()).toBe(false);
    gesture.begin(0, true);
    gesture.move(PULL_THRESHOLD * 2);
    expect(gesture.release()).toBe(true);
    expect(gesture.release()).toBe(false);
  });
});
