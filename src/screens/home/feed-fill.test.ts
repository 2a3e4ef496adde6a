/*
 * Checks the height `FeedFill` works out from its three measurements, and that subscribers hear
 * only of changes to that result.
 */
import { FeedFill, MIN_FILL } from './feed-fill';

describe('FeedFill', () => {
  // 900 - 200 - 100 gives 600, while 500 - 200 - 100 gives 200 and is raised to `MIN_FILL`.
  test.each([
    ['nothing measured yet', 0, 0, 0, MIN_FILL],
    ['a tall list', 900, 200, 100, 600],
    ['a list too short to fill', 500, 200, 100, MIN_FILL],
    ['the same height from other parts', 1000, 300, 100, 600],
  ])('%s: the list less its header and the bottom clearance', (_, list, header, bottom, height) => {
    const fill = new FeedFill();
    fill.setList(list);
    fill.setHeader(header);
    fill.setBottom(bottom);
    expect(fill.height).toBe(height);
  });

  test('announces only a change of the height it gives', () => {
    const fill = new FeedFill();
    const heard = jest.fn();
    fill.subscribe(heard);
    fill.setList(300); // still under the least height
    expect(heard).not.toHaveBeenCalled();
    fill.setList(900);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fill.height).toBe(900);
    // 900 - 100 gives 800 and announces; the bottom was already 0, so setting it stays silent.
    fill.setHeader(100);
    fill.setBottom(0);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(fill.height).toBe(800);
  });
});
