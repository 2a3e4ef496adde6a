/**
 * Keeps the last result of `compute` while its arguments are the same objects, so a view that
 * reads a derived list sees one reference until an input really changes, and a long list is
 * filtered, sorted or counted once per change instead of once per read.
 */
export function memoLast<A extends readonly unknown[], R>(compute: (...args: A) => R) {
  let last: { args: A; value: R } | undefined;
  return (...args: A): R => {
    if (last && args.every((arg, i) => Object.is(arg, last!.args[i]))) return last.value;
    const value = compute(...args);
    last = { args, value };
    return value;
  };
}

/**
 * A selector that keeps `memoLast(compute)` apart for each source object, fed the inputs that
 * `inputsOf` reads from it: a view re-reading one screen's state gets one reference until those
 * inputs change, even while another state of the same kind (another open page) is read between.
 */
export function memoSelector<S extends object, A extends readonly unknown[], R>(
  inputsOf: (source: S) => Readonly<A>,
  compute: (...args: A) => R,
): (source: S) => R {
  const memos = new WeakMap<S, (...args: A) => R>();
  return (source) => {
    let memo = memos.get(source);
    if (!memo) {
      memo = memoLast(compute);
      memos.set(source, memo);
    }
    return memo(...(inputsOf(source) as A));
  };
}
