/*
 * Checks when `Debouncer` sends and with what text, by moving a fake clock by exact amounts and
 * reading the calls recorded on a mock. The cases cover a burst of typing, separate pauses, an
 * empty text, submitting and disposing.
 */
import { Debouncer, SEARCH_DEBOUNCE_MS } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Feeds the growing text, 'b', 'bi', 'bir' and so on, as a field would. The pause also follows the
 * last letter, so callers start with that much of the delay already spent.
 */
function typed(debouncer: Debouncer, word: string, pauseMs: number) {
  for (let i = 1; i <= word.length; i++) {
    debouncer.changed(word.slice(0, i));
    jest.advanceTimersByTime(pauseMs);
  }
}

describe('Debouncer', () => {
  test('a word typed with short pauses sends one query, the whole word, after the last letter', () => {
    const send = jest.fn();
    const debouncer = new Debouncer(send);
    typed(debouncer, 'biryani', SEARCH_DEBOUNCE_MS - 1);
    // The last letter is 279 ms old here, and the 1 ms below completes the 280.
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([['biryani']]);
  });

  test('a pause of the full delay sends the text typed so far', () => {
    const send = jest.fn();
    const debouncer = new Debouncer(send);
    debouncer.changed('ch');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    debouncer.changed('chai');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(send.mock.calls).toEqual([['ch'], ['chai']]);
  });

  test('clearing the field sends an empty query', () => {
    const send = jest.fn();
    new Debouncer(send).changed('');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(send.mock.calls).toEqual([['']]);
  });

  test('submit sends at once and the pending update still fires', () => {
    const send = jest.fn();
    const debouncer = new Debouncer(send);
    debouncer.changed('thali');
    debouncer.submit('thali');
    // Read before the clock moves, so this call can only come from `submit`.
    expect(send.mock.calls).toEqual([['thali']]);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(send.mock.calls).toEqual([['thali'], ['thali']]);
  });

  test('dispose cancels the pending update', () => {
    const send = jest.fn();
    const debouncer = new Debouncer(send);
    debouncer.changed('momos');
    debouncer.dispose();
    // Would fire a timer that `dispose` had left behind, however long its delay.
    jest.runAllTimers();
    expect(send).not.toHaveBeenCalled();
  });
});
