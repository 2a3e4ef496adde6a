import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../components/text';
import { ThemeProvider } from '../components/theme-context';
import { ApiClient } from '../services/api-client';
import { OrvaneApi } from '../services/orvane-api';
import type { LocationService } from '../services/platform/location';
import { DirectoryController } from '../state/directory';
import { Registry, RegistryProvider } from '../state/registry';
import { ShellNav } from '../state/shell-nav';
import { MainShell } from './main-shell';

const nowhere: LocationService = {
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  lastKnownPosition: async () => null,
  currentPosition: () => Promise.reject(new Error('no position')),
};

/** A tab with a counter, to show that a hidden tab keeps its state. */
function counterTab(name: string) {
  return function CounterTab() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name} counter`}
        onPress={() => setTaps((n) => n + 1)}
      >
        <AppText>{`${name} tapped ${taps}`}</AppText>
      </Pressable>
    );
  };
}

const tabs = ['Home', 'Search', 'Orders', 'You'].map(counterTab);

/** Lets the icon font load and the dock's colour and scale animations run out. */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  act(() => jest.advanceTimersByTime(300));
}

async function renderShell() {
  // Requests never answer: the shell only needs to start them.
  const api = new OrvaneApi(new ApiClient(() => new Promise<Response>(() => {})));
  const directory = new DirectoryController(api, nowhere);
  const nav = new ShellNav();
  render(
    <ThemeProvider brightness="light">
      <RegistryProvider registry={new Registry([nav, directory])}>
        <MainShell tabs={tabs} />
      </RegistryProvider>
    </ThemeProvider>,
  );
  await settle();
  return { nav, directory };
}

describe('MainShell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens on Home with the other tabs hidden from the guest', async () => {
    await renderShell();

    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Home tapped 0')).toBeOnTheScreen();
    for (const name of ['Search', 'Orders', 'You']) {
      expect(screen.queryByRole('button', { name: `${name} counter` })).toBeNull();
    }
  });

  test('the dock switches tabs through ShellNav and each tab keeps its state', async () => {
    const { nav } = await renderShell();

    fireEvent.press(screen.getByRole('button', { name: 'Home counter' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    await settle();

    expect(nav.index).toBe(2);
    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Orders tapped 0')).toBeOnTheScreen();
    expect(screen.queryByText('Home tapped 1')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByText('Home tapped 1')).toBeOnTheScreen();
  });

  test('follows a switch made elsewhere, and leaving Search clears the search text', async () => {
    const { nav, directory } = await renderShell();
    act(() => {
      nav.go(1);
      void directory.setQuery('pizza');
    });
    await settle();
    expect(screen.getByText('Search tapped 0')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(directory.query).toBe('pizza');

    fireEvent.press(screen.getByRole('tab', { name: 'You' }));
    await settle();
    expect(directory.query).toBe('');
    expect(screen.getByText('You tapped 0')).toBeOnTheScreen();
  });
});
