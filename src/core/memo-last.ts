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
