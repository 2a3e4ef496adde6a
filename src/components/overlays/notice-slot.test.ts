/*
 * Checks how long a notice stays up and what replaces or clears it. Jest's fake clock stands in
 * for the real one, so time passes only when a test advances it, and each test makes its own slot.
 */
import { NoticeSlot } from './notice-slot';

describe('NoticeSlot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('takes a notice down after its time', () => {
    const slot = new NoticeSlot(2000);
    slot.show('Saved');

    jest.advanceTimersByTime(1999);
    expect(slot.current?.text).toBe('Saved');
    jest.advanceTimersByTime(1);
    expect(slot.current).toBeUndefined();
  });

  test('a second notice within the time replaces the first and keeps its full time', () => {
    const slot = new NoticeSlot(2000);
    slot.show('First');
    jest.advanceTimersByTime(1500);
    slot.show('Second');
    expect(slot.current?.text).toBe('Second');

    // The first notice's time runs out here; it must not take the second one down.
    jest.advanceTimersByTime(600);
    expect(slot.current?.text).toBe('Second');

    // The clock is at 2100 ms; 1399 more makes 3499, one short of the second notice's end at 1500
    // + 2000.
    jest.advanceTimersByTime(1399);
    expect(slot.current?.text).toBe('Second');
    jest.advanceTimersByTime(1);
    expect(slot.current).toBeUndefined();
  });

  test('the same text shown again is a new notice', () => {
    const slot = new NoticeSlot(4000);
    slot.show('Enter your name');
    const first = slot.current;
    slot.show('Enter your name');

    // `toBe` compares identity: each show makes a new object, even for equal text.
    expect(slot.current).not.toBe(first);
  });

  test('announces each show and each removal', () => {
    const slot = new NoticeSlot(2000);
    const seen: (string | undefined)[] = [];
    slot.subscribe(() => seen.push(slot.current?.text));

    slot.show('One');
    slot.show('Two');
    jest.advanceTimersByTime(2000);

    // The timer of 'One' fires too, but finds another notice current, so only one removal is
    // announced.
    expect(seen).toEqual(['One', 'Two', undefined]);
  });

  test('clear takes the notice down at once; a later notice keeps its full time', () => {
    const slot = new NoticeSlot(2000);
    const announced = jest.fn();
    slot.subscribe(announced);
    slot.clear();
    expect(announced).not.toHaveBeenCalled();
    slot.show('Enter your name');
    slot.clear();
    expect(slot.current).toBeUndefined();
    jest.advanceTimersByTime(1000);
    slot.show('Booked');
    // The cleared notice's timer fires at 2000, within this step; 'Booked' runs until 3000 and the
    // clock stops at 2500.
    jest.advanceTimersByTime(1500);
    expect(slot.current?.text).toBe('Booked');
  });
});
