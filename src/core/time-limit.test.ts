/*
 * Runs withTimeLimit on fake timers, so the 8000 ms pass at once and pending timers can be
 * counted.
 */
import { withTimeLimit } from './time-limit';

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('rejects when the answer takes longer than the limit', async () => {
    const late = withTimeLimit(new Promise(() => undefined), 8000);
    // Both handlers are attached before the clock moves, or the rejection would be unhandled when
    // it fires.
    const outcome = late.then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(7999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('No answer within 8000 ms');
  });

  test('passes an answer or a failure through and drops its timer', async () => {
    await expect(withTimeLimit(Promise.resolve(7), 8000)).resolves.toBe(7);
    await expect(withTimeLimit(Promise.reject(new Error('off')), 8000)).rejects.toThrow('off');
    // Success and failure each clear the timer, so neither call leaves one pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
