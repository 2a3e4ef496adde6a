/*
 * Checks when a component that follows an observable is drawn again, depending on whether its tab
 * is shown. The probe adds the count it sees to an array on each render, so the array's length
 * gives the number of draws and its entries what they showed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '../state/observable';
import { TabShown, TabVisibility, useAnnouncedWhileShown } from './tab-shown';

class Counter extends Observable {
  count = 0;
  bump() {
    this.count++;
    this.announce();
  }
}

function Probe({ counter, renders }: { counter: Counter; renders: number[] }) {
  useAnnouncedWhileShown(counter);
  renders.push(counter.count);
  return <Text>{`count ${counter.count}`}</Text>;
}

/** A probe in a tab that is shown, with the tab's visibility and the counts it drew. */
function renderShownTab() {
  const counter = new Counter();
  const tab = new TabVisibility(true);
  const renders: number[] = [];
  render(
    <TabShown value={tab}>
      <Probe counter={counter} renders={renders} />
    </TabShown>,
  );
  return { counter, tab, renders };
}

describe('useAnnouncedWhileShown', () => {
  test('a hidden tab skips announcements and catches up when shown again', () => {
    const { counter, tab, renders } = renderShownTab();
    act(() => counter.bump());
    expect(renders).toEqual([0, 1]);

    // Emptied in place, because the probe keeps pushing to this same array.
    renders.length = 0;
    act(() => tab.set(false));
    act(() => {
      counter.bump();
      counter.bump();
    });
    // Hiding draws nothing, and neither do the announcements while hidden.
    expect(renders).toEqual([]);
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    act(() => tab.set(true));
    // One draw for the two missed announcements, already at the latest count: 1 before hiding,
    // plus 2.
    expect(renders).toEqual([3]);
    act(() => counter.bump());
    expect(screen.getByText('count 4')).toBeOnTheScreen();
  });

  test('showing a tab again draws nothing when nothing changed meanwhile', () => {
    const { tab, renders } = renderShownTab();
    act(() => tab.set(false));
    act(() => tab.set(true));
    // The single entry is the first draw: both visibility changes announce, but the counter's
    // version is the one already drawn.
    expect(renders).toEqual([0]);
  });

  test('outside the shell a screen follows every announcement', () => {
    const counter = new Counter();
    // With no `TabShown` around it, the probe gets the context's default, a tab that is shown.
    render(<Probe counter={counter} renders={[]} />);
    act(() => counter.bump());
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });
});
