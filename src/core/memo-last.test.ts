/*
 * Checks when the two memo helpers reuse a result and when they compute again. Mock functions
 * count the computations, while `toBe` shows that a reused result is the same reference and not
 * just an equal one.
 */
import { memoLast, memoSelector } from './memo-last';

describe('memoLast', () => {
  test('computes once while the arguments are the same objects, again when one changes', () => {
    const compute = jest.fn((items: readonly number[], min: number) =>
      items.filter((n) => n >= min),
    );
    const above = memoLast(compute);
    const items = [1, 5, 9];

    const first = above(items, 5);
    expect(above(items, 5)).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);

    expect(above([1, 5, 9], 5)).toEqual([5, 9]); // an equal copy is another input
    expect(above(items, 9)).toEqual([9]);
    // The three runs are `(items, 5)`, the copied array with 5, and `(items, 9)`.
    expect(compute).toHaveBeenCalledTimes(3);
  });

  test('keeps only the last inputs', () => {
    const compute = jest.fn((n: number) => ({ n }));
    const box = memoLast(compute);
    const one = box(1);
    box(2);
    // `box(2)` replaced the single remembered entry, so 1 is computed afresh: the inputs 1, 2, 1
    // cost three runs.
    expect(box(1)).not.toBe(one);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});

describe('memoSelector', () => {
  test('keeps one result per source while the inputs it reads stay the same objects', () => {
    const compute = jest.fn((items: readonly number[]) => items.map((n) => n * 2));
    const doubled = memoSelector(
      (source: { items: readonly number[] }) => [source.items] as const,
      compute,
    );
    const a = { items: [1, 2] };
    const b = { items: [3] };

    const fromA = doubled(a);
    const fromB = doubled(b);
    // Reads of two sources in turn do not push each other's result out.
    expect(doubled(a)).toBe(fromA);
    expect(doubled(b)).toBe(fromB);
    expect(compute).toHaveBeenCalledTimes(2);

    // The source object stays the same, but its array is a new reference, so equal contents still
    // cause a recompute.
    a.items = [1, 2];
    expect(doubled(a)).not.toBe(fromA);
    expect(doubled(a)).toEqual([2, 4]);
    // One run each for `a` and `b`, then one for the new array; the second read of it is
    // remembered.
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
