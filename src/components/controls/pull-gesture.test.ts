/*
 * Drives the gesture as a list would, with begin, then moves, then a release, and checks the two
 * limits on both sides: the slop that makes a drag a pull and the threshold that makes a release
 * refresh.
 */
import { PULL_SLOP, PULL_THRESHOLD, PullGesture } from './pull-gesture';

describe('PullGesture', () => {
  test.each([
    ['a pull past the threshold from the top', true, PULL_THRESHOLD, true],
    ['a pull short of the threshold', true, PULL_THRESHOLD - 1, false],
    ['a drag that starts below the top of the list', false, 200, false],
    ['an upward drag', true, -200, false],
  ])('%s refreshes: %p', (_, atTop, pulled, refreshes) => {
    const gesture = new PullGesture();
    gesture.begin(100, atTop);
    // Two moves show that distance is measured from the start, not summed: a pull of 71 passes
    // through 35.5 and ends at 71, short of 72, where a sum would reach 106.5 and refresh.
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
    // The first release cleared the start point, so one drag cannot refresh twice.
    expect(gesture.release()).toBe(false);
  });

  test.each([
    ['a tap that wobbles less than the slop', true, PULL_SLOP - 1, false],
    ['a drag down past the slop from the top', true, PULL_SLOP, true],
    ['a drag down that starts below the top', false, PULL_SLOP * 10, false],
    ['an upward drag', true, -PULL_SLOP * 10, false],
  ])('%s is a pull: %p', (_, atTop, moved, pulling) => {
    const gesture = new PullGesture();
    gesture.begin(100, atTop);
    expect(gesture.pulling).toBe(false);
    gesture.move(100 + moved);
    expect(gesture.pulling).toBe(pulling);
    gesture.release();
    expect(gesture.pulling).toBe(false);
  });
});
