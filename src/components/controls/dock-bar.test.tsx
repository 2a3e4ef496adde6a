/*
 * Tests the dock through its tab roles: which cell is marked as selected, and which ids reach
 * onTap. The dock keeps no selection of its own, so the tests choose it through the selected prop
 * and collect the taps in an array.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DockBar, type DockTab } from './dock-bar';
import { ThemeProvider } from '../theme-context';

const user = userEvent.setup();

/**
 * The account tab is labelled "You", so queries use the label while the reported taps hold the id.
 */
type Id = 'home' | 'search' | 'orders' | 'account';
const TABS: readonly DockTab<Id>[] = [
  { id: 'home', label: 'Home', icon: 'home-outline', selectedIcon: 'home' },
  { id: 'search', label: 'Search', icon: 'search', selectedIcon: 'search' },
  { id: 'orders', label: 'Orders', icon: 'receipt-outline', selectedIcon: 'receipt' },
  { id: 'account', label: 'You', icon: 'person-outline', selectedIcon: 'person' },
];

async function renderDock(selected: Id) {
  const taps: Id[] = [];
  render(
    <ThemeProvider brightness="light">
      <DockBar tabs={TABS} selected={selected} onTap={(tab) => taps.push(tab)} />
    </ThemeProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  // The same array that onTap pushes into, so presses made after this return still show up in it.
  return taps;
}

describe('DockBar', () => {
  test('offers the four tabs with only the selected one marked', async () => {
    await renderDock('search');

    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeOnTheScreen();
    for (const name of ['Home', 'Orders', 'You']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeOnTheScreen();
    }
  });

  test('moves the mark to a new tab and keeps reporting taps', async () => {
    // Declared outside dock() so that both renders pass the same onTap. The memoised cells then
    // redraw only where their selection changed, and the test covers cells that kept their earlier
    // handler.
    const taps: Id[] = [];
    const onTap = (tab: Id) => taps.push(tab);
    const dock = (selected: Id) => (
      <ThemeProvider brightness="light">
        <DockBar tabs={TABS} selected={selected} onTap={onTap} />
      </ThemeProvider>
    );
    render(dock('home'));
    await act(async () => {});

    // Home loses its mark here and is then pressed, which shows that a cell still reports after
    // its selection has changed.
    screen.rerender(dock('orders'));
    await user.press(screen.getByRole('tab', { name: 'Home' }));

    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeOnTheScreen();
    // Pressing Home only reports the tap. The mark stays on Orders because the selected prop was
    // not changed again.
    expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeOnTheScreen();
    expect(taps).toEqual(['home']);
  });

  test('reports the tapped tab, also the one already selected', async () => {
    const taps = await renderDock('home');

    await user.press(screen.getByRole('tab', { name: 'Orders' }));
    await user.press(screen.getByRole('tab', { name: 'You' }));
    await user.press(screen.getByRole('tab', { name: 'Home' }));

    expect(taps).toEqual(['orders', 'account', 'home']);
  });
});
