/*
 * Renders the dock under a light theme and checks which tab is marked as selected and which index
 * a press reports. The selection comes in as a prop and presses go out through a callback, so the
 * tests play the parent that owns the index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DockBar } from './dock-bar';
import { ThemeProvider } from './theme-context';

async function renderDock(index: number) {
  const taps: number[] = [];
  render(
    <ThemeProvider brightness="light">
      <DockBar index={index} onTap={(i) => taps.push(i)} />
    </ThemeProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  // The callback keeps pushing into this same array, so presses made after the return still show
  // up in it.
  return taps;
}

describe('DockBar', () => {
  test('offers the four tabs with only the selected one marked', async () => {
    await renderDock(1);

    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeOnTheScreen();
    for (const name of ['Home', 'Orders', 'You']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeOnTheScreen();
    }
  });

  test('moves the mark to a new index and keeps reporting taps', async () => {
    const taps: number[] = [];
    const onTap = (i: number) => taps.push(i);
    const dock = (index: number) => (
      <ThemeProvider brightness="light">
        <DockBar index={index} onTap={onTap} />
      </ThemeProvider>
    );
    render(dock(0));
    await act(async () => {});

    screen.rerender(dock(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    // The press on Home reported 0, but the index prop is still 2, so the mark must stay on Orders
    // until the parent passes a new index.
    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeOnTheScreen();
    expect(taps).toEqual([0]);
  });

  test('reports the tapped index, also for the tab already selected', async () => {
    const taps = await renderDock(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    fireEvent.press(screen.getByRole('tab', { name: 'You' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    expect(taps).toEqual([2, 3, 0]);
  });
});
