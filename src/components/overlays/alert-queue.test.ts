/*
 * Checks that alerts are shown strictly one after another and that each promise settles on its own
 * close. Both tests drive a fresh queue directly, with no dialog drawn, and read `current` for the
 * id to close.
 */
import { AlertQueue } from './alert-queue';

describe('AlertQueue', () => {
  test('shows one alert at a time, in order, each settling when it is closed', async () => {
    const queue = new AlertQueue();
    const settled: string[] = [];
    const first = queue.show('Order placed', 'Sent to the kitchen.').then(() => settled.push('a'));
    const second = queue.show('Booked', '').then(() => settled.push('b'));
    expect(queue.current).toMatchObject({ title: 'Order placed', message: 'Sent to the kitchen.' });

    queue.close(queue.current!.id);
    await first;
    expect(settled).toEqual(['a']);
    expect(queue.current).toMatchObject({ title: 'Booked' });

    queue.close(queue.current!.id);
    await second;
    expect(settled).toEqual(['a', 'b']);
    expect(queue.current).toBeUndefined();
  });

  test('closing an alert that is no longer shown leaves the next one alone', async () => {
    const queue = new AlertQueue();
    const announced = jest.fn();
    queue.subscribe(announced);
    void queue.show('One', '');
    const second = jest.fn();
    void queue.show('Two', '').then(second);
    const firstId = queue.current!.id;
    queue.close(firstId);
    queue.close(firstId);
    // Lets pending promise callbacks run, so that a wrongly settled second alert would show up
    // below.
    await Promise.resolve();
    expect(queue.current).toMatchObject({ title: 'Two' });
    expect(second).not.toHaveBeenCalled();
    // Two shows and one effective close make three; the repeated close of `firstId` returns before
    // announcing.
    expect(announced).toHaveBeenCalledTimes(3);
  });
});
