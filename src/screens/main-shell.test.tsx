import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { AppText } from '../components/text';
import { ThemeProvider } from '../components/theme-context';
import { applyLanguage } from '../core/i18n/texts';
import { ApiClient } from '../services/api-client';
import { OrvaneApi } from '../services/orvane-api';
import type { LocationService } from '../services/platform/location';
import { DirectoryController } from '../state/directory';
import { RootStack } from '../navigation/page-routes';
import { Registry, RegistryProvider } from '../state/registry';
import { ShellNav } from '../state/shell-nav';
import { MainShell } from './main-shell';
import { SHELL_TABS } from './shell-tabs';

const user = userEvent.setup();

/**
 * Refuses the permission and has no position to give, so no test here depends on a location.
 */
const nowhere: LocationService = {
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  lastKnownPosition: async () => null,
  currentPosition: () => Promise.reject(new Error('no position')),
};

/** A tab with a counter, to show that a hidden tab keeps its state. */
function counterTab(name: string) {
  // Each call makes a new component type, which React would mount afresh, so the counters are
  // built once outside any render.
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

/** A tab with a way to open a full-screen page over the shell, as a place card does. */
function OpeningTab() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open a page"
      onPress={() => navigation.navigate('Payment' as never)}
    />
  );
}

const counters = ['Home', 'Search', 'Orders', 'You'].map(counterTab);

/** The shell's tabs, in order, each showing the given screen instead of its own. */
function showing(screens: readonly ComponentType[]) {
  // Matched by position, so the screens must follow the order of SHELL_TABS and be as many. Id,
  // label and icons stay the real ones, which is why the dock can be pressed by its usual names.
  return SHELL_TABS.map((tab, i) => ({ ...tab, screen: screens[i] }));
}

/** Lets the icon font load and the dock's colour and scale animations run out. */
async function settle() {
  // The async act also lets waiting promises finish. Only timers already pending run here, not
  // those they start, so the clock is then moved on 300 ms for the animations. Needs fake timers
  // to be on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  act(() => jest.advanceTimersByTime(300));
}

/** A directory whose requests never answer: the shell only needs to start them. */
function directoryNowhere() {
  // A promise that never settles means no reply can change the directory's state during or after a
  // test.
  return new DirectoryController(
    new OrvaneApi(new ApiClient({ fetch: () => new Promise<Response>(() => {}) })),
    nowhere,
  );
}

/**
 * Settles before returning, so the hidden tabs are already mounted when the caller starts. A test
 * of the very first drawing has to render by itself.
 */
async function renderShell(screens = counters) {
  const directory = directoryNowhere();
  const nav = new ShellNav();
  render(
    <ThemeProvider brightness="light">
      <RegistryProvider registry={new Registry([nav, directory])}>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Shell">
              {() => <MainShell tabs={showing(screens)} />}
            </RootStack.Screen>
            <RootStack.Screen name="Payment">{() => <AppText>A page</AppText>}</RootStack.Screen>
          </RootStack.Navigator>
        </NavigationContainer>
      </RegistryProvider>
    </ThemeProvider>,
  );
  await settle();
  return { nav, directory };
}

describe('MainShell', () => {
  beforeEach(() => jest.useFakeTimers());
  // Mocks are restored here too, so a silenced console or a replaced BackHandler does not reach
  // the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('opens on Home with the other tabs hidden from the guest', async () => {
    await renderShell();

    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Home tapped 0')).toBeOnTheScreen();
    // The other tabs are mounted by now, so finding no button shows that they are hidden from role
    // queries, not that they are yet to be drawn.
    for (const name of ['Search', 'Orders', 'You']) {
      expect(screen.queryByRole('button', { name: `${name} counter` })).toBeNull();
    }
  });

  test('draws the tab in front first and the others once the app is idle', async () => {
    const drawn: string[] = [];
    const recording = ['Home', 'Search', 'Orders', 'You'].map((name) => {
      const Tab = counterTab(name);
      return function RecordingTab() {
        // With no dependencies the effect runs once per mount, so the list gives the order of
        // mounting and a remount would add a second entry.
        useEffect(() => void drawn.push(name), []);
        return <Tab />;
      };
    });
    // Rendered without the helper, whose settling would have drawn the hidden tabs before the
    // first check.
    render(
      <ThemeProvider brightness="light">
        <RegistryProvider registry={new Registry([new ShellNav(), directoryNowhere()])}>
          <NavigationContainer>
            <MainShell tabs={showing(recording)} />
          </NavigationContainer>
        </RegistryProvider>
      </ThemeProvider>,
    );
    expect(drawn).toEqual(['Home']);
    await settle();
    expect(drawn).toEqual(['Home', 'Search', 'Orders', 'You']);
  });

  test('the dock switches tabs through ShellNav and each tab keeps its state', async () => {
    const { nav } = await renderShell();

    await user.press(screen.getByRole('button', { name: 'Home counter' }));
    await user.press(screen.getByRole('tab', { name: 'Orders' }));
    await settle();

    expect(nav.tab).toBe('orders');
    expect(screen.getByRole('tab', { name: 'Orders', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Orders tapped 0')).toBeOnTheScreen();
    // The count is 1 by now, but the pane is hidden, so the text query passes over it. Back on
    // Home the same text is found, which a remounted tab would show as 0.
    expect(screen.queryByText('Home tapped 1')).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByText('Home tapped 1')).toBeOnTheScreen();
  });

  test('follows a switch made elsewhere, and leaving Search clears the search text', async () => {
    const { nav, directory } = await renderShell();
    // The promise of setQuery is not awaited, as requests never answer here; the query itself is
    // readable without a reply.
    act(() => {
      nav.go('search');
      void directory.setQuery('pizza');
    });
    await settle();
    expect(screen.getByText('Search tapped 0')).toBeOnTheScreen();

    // Tapping Search while it is in front is not leaving it, so the text stays. Only the move to
    // You below clears it.
    await user.press(screen.getByRole('tab', { name: 'Search' }));
    expect(directory.query).toBe('pizza');

    await user.press(screen.getByRole('tab', { name: 'You' }));
    await settle();
    expect(directory.query).toBe('');
    expect(screen.getByText('You tapped 0')).toBeOnTheScreen();
  });

  test('one faulty tab leaves the dock and the other tabs drawn', async () => {
    // React reports the caught fault on the console; the test expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function FaultyOrders(): never {
      throw new Error('Orders could not be drawn');
    }
    // Makes a plain screen for a label, so the faulty one is the only tab that can throw.
    const shown = (label: string) =>
      function ShownTab() {
        return <AppText>{`${label} is shown`}</AppText>;
      };
    // Orders starts hidden, so it throws while the helper settles and the idle drawing reaches it.
    // Home and the dock must still be there afterwards.
    await renderShell([shown('Home'), shown('Search'), FaultyOrders, shown('You')]);

    expect(screen.getByText('Home is shown')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Orders' })).toBeOnTheScreen();
  });

  describe('in Hindi', () => {
    // The language outlives a render, so it is set before the shell is drawn and put back to
    // English for the tests that follow.
    beforeEach(() => applyLanguage('hi'));
    afterEach(() => applyLanguage('en'));

    test('the dock’s tabs go by their Hindi names and switch as in English', async () => {
      const { nav } = await renderShell();
      expect(screen.getByRole('tab', { name: 'होम', selected: true })).toBeOnTheScreen();
      // The spoken names change with the language but the tab ids do not, so each pair ties a
      // Hindi name to the id ShellNav must hold.
      for (const [name, tab] of [
        ['खोजें', 'search'],
        ['ऑर्डर', 'orders'],
        ['आप', 'account'],
      ] as const) {
        await user.press(screen.getByRole('tab', { name }));
        await settle();
        expect(nav.tab).toBe(tab);
        expect(screen.getByRole('tab', { name, selected: true })).toBeOnTheScreen();
      }
    });
  });

  describe('Android back', () => {
    /**
     * Stands in for the phone's back button: the registered handlers until one says it handled
     * the press (the navigation library registers its own, for pages over the shell); false when
     * none did, and the system would close the app. Android asks the latest first; these run
     * oldest first, so that a shell handler left live under a page would be caught whatever the
     * order they were registered in.
     */
    function backButton() {
      // Must be installed before the shell is rendered, because handlers are registered as it
      // mounts and earlier ones would go unrecorded.
      type Handler = Parameters<typeof BackHandler.addEventListener>[1];
      const live: Handler[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
        live.push(handler);
        return { remove: () => void live.splice(live.indexOf(handler), 1) };
      });
      return async () => {
        let handled = false;
        act(() => {
          // Runs over a copy, since a handler may close a page and so add or remove handlers
          // meanwhile. Stops at the first that returns true; any other result counts as not
          // handled.
          handled = [...live].some((handler) => handler({} as never) === true);
        });
        await settle();
        return handled;
      };
    }

    afterEach(() => jest.restoreAllMocks());

    test('on another tab returns to Home, clearing a search; on Home leaves the app', async () => {
      const pressBack = backButton();
      const { nav, directory } = await renderShell();
      act(() => {
        nav.go('search');
        void directory.setQuery('pizza');
      });
      await settle();

      // The first press is handled by going Home, which also clears the search. The second finds
      // Home in front and is left to the system, hence false.
      expect(await pressBack()).toBe(true);
      expect(nav.tab).toBe('home');
      expect(directory.query).toBe('');
      expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();

      expect(await pressBack()).toBe(false);
    });

    test('closes a page opened over the shell without switching the tab beneath it', async () => {
      const pressBack = backButton();
      // The third place is Orders, so the button that opens the page sits in that tab.
      const { nav } = await renderShell([counters[0], counters[1], OpeningTab, counters[3]]);
      act(() => nav.go('orders'));
      await settle();

      await user.press(screen.getByRole('button', { name: 'Open a page' }));
      await settle();
      expect(screen.getByText('A page')).toBeOnTheScreen();

      expect(await pressBack()).toBe(true);
      expect(screen.queryByText('A page')).toBeNull();
      // Had the shell's own handler stayed registered under the page, this press would have moved
      // the tab to Home.
      expect(nav.tab).toBe('orders');

      // The shell is in front again, and back goes Home.
      expect(await pressBack()).toBe(true);
      expect(nav.tab).toBe('home');
    });
  });
});
