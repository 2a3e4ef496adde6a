import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '../state/observable';
import { TabShown, useAnnouncedWhileShown } from './tab-shown';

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

describe('useAnnouncedWhileShown', () => {
  test('a hidden tab skips announcements and catches up when shown again', () => {
    const counter = new Counter();
    const renders: number[] = [];
    const tab = (shown: boolean) => (
      <TabShown value={shown}>
        <Probe counter={counter} renders={renders} />
      </TabShown>
    );
    const { rerender } = render(tab(true));
    act(() => counter.bump());
    expect(renders).toEqual([0, 1]);

    rerender(tab(false));
    renders.length = 0;
    act(() => {
      counter.bump();
      counter.bump();
    });
    expect(renders).toEqual([]);
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    rerender(tab(true));
    expect(screen.getByText('count 3')).toBeOnTheScreen();
    act(() => counter.bump());
    expect(screen.getByText('count 4')).toBeOnTheScreen();
  });

  test('outside the shell a screen follows every announcement', () => {
    const counter = new Counter();
    render(<Probe counter={counter} renders={[]} />);
    act(() => counter.bump());
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });
});
