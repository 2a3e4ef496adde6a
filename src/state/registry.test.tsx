/*
 * Checks when components re-render as a shared observable announces, and when they stay still.
 * Each scenario mounts rows that count their own renders, changes a `Pair` inside `act`, then
 * compares the counts and the text on screen. The counters live outside the components, so they
 * keep every render of a test. The first and last groups run the same assertions through both
 * hooks, one given the object and the other its class.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Observable } from './observable';
import { Registry, RegistryProvider, useSelector, useWatch } from './registry';

class Pair extends Observable {
  a = 0;
  b = 0;
  items: readonly string[] = [];

  set(field: 'a' | 'b', value: number): void {
    // The field is written before the announcement, because listeners run synchronously and read
    // it back. An equal value is announced too, which the repeated `set('a', 1)` below relies on.
    this[field] = value;
    this.announce();
  }

  setItems(items: readonly string[]): void {
    this.items = items;
    this.announce();
  }

  /** Announces without changing anything, as a store does after a write. */
  touch(): void {
    this.announce();
  }
}

type Field = 'a' | 'b';
type RowProps = { pair: Pair; field: Field; renders: Record<string, number> };

// The same row through each form of the hook: on the object, or on the registered type.
const rows = {
  useSelector: function Row({ pair, field, renders }: RowProps) {
    const value = useSelector(pair, (p) => p[field]);
    renders[field]++;
    return <Text>{`${field}=${value}`}</Text>;
  },
  'useWatch with a selector': function Row({ field, renders }: RowProps) {
    const value = useWatch(Pair, (p) => p[field]);
    renders[field]++;
    return <Text>{`${field}=${value}`}</Text>;
  },
};

function renderWith(ui: ReactElement, pair: Pair) {
  // The registry holds the same `pair` the rows get as a prop, so a row that looks it up by class
  // sees the changes the test makes.
  render(<RegistryProvider registry={new Registry([pair])}>{ui}</RegistryProvider>);
}

describe.each(Object.entries(rows))('%s', (_, Row) => {
  test('re-renders only the row whose selected value changed', () => {
    const pair = new Pair();
    const renders = { a: 0, b: 0 };
    renderWith(
      <>
        <Row pair={pair} field="a" renders={renders} />
        <Row pair={pair} field="b" renders={renders} />
      </>,
      pair,
    );
    expect(renders).toEqual({ a: 1, b: 1 });

    act(() => pair.set('a', 1));
    expect(screen.getByText('a=1')).toBeOnTheScreen();
    // Both rows hear the announcement, but only `a` went from 0 to 1; `b` still selects 0 and
    // keeps its count of 1.
    expect(renders).toEqual({ a: 2, b: 1 });

    act(() => pair.set('b', 5));
    expect(screen.getByText('b=5')).toBeOnTheScreen();
    expect(renders).toEqual({ a: 2, b: 2 });

    // An announcement that changes neither value, and a write of the same value.
    act(() => pair.touch());
    act(() => pair.set('a', 1));
    expect(renders).toEqual({ a: 2, b: 2 });
  });
});

test('a selection that is a new array each time stays put while `isEqual` finds it equal', () => {
  const pair = new Pair();
  let renders = 0;
  const sameItems = (x: readonly string[], y: readonly string[]) =>
    x.length === y.length && x.every((item, i) => item === y[i]);
  function Items() {
    // The spread builds a new array on every call, so comparing by reference would report a change
    // each time; `sameItems` compares length and contents instead.
    const items = useSelector(pair, (p) => [...p.items], sameItems);
    renders++;
    return <Text>{items.join(',') || 'none'}</Text>;
  }
  render(<Items />);

  act(() => pair.set('a', 1));
  act(() => pair.setItems([]));
  // Two announcements add no render: `items` is still empty after `set`, and `setItems([])` swaps
  // in another empty array, which `sameItems` finds equal.
  expect(renders).toBe(1);

  act(() => pair.setItems(['dosa', 'idli']));
  expect(screen.getByText('dosa,idli')).toBeOnTheScreen();
  expect(renders).toBe(2);
});

// The same whole-object watcher through each form of the hook: on the object, or on its type.
const wholes = {
  'useSelector without a selector': function Whole({ pair, renders }: WholeProps) {
    const watched = useSelector(pair);
    renders.count++;
    return <Text>{`a=${watched.a}`}</Text>;
  },
  'useWatch without a selector': function Whole({ renders }: WholeProps) {
    const watched = useWatch(Pair);
    renders.count++;
    return <Text>{`a=${watched.a}`}</Text>;
  },
};
type WholeProps = { pair: Pair; renders: { count: number } };

test.each(Object.entries(wholes))('%s re-renders on every announcement', (_, Whole) => {
  const pair = new Pair();
  const renders = { count: 0 };
  renderWith(<Whole pair={pair} renders={renders} />, pair);
  expect(renders.count).toBe(1);

  act(() => pair.set('b', 3));
  act(() => pair.touch());
  // One mount plus two announcements makes 3, though the displayed `a` stayed 0 throughout and
  // `touch` changed no field.
  expect(renders.count).toBe(3);

  act(() => pair.set('a', 2));
  expect(screen.getByText('a=2')).toBeOnTheScreen();
  expect(renders.count).toBe(4);
});
