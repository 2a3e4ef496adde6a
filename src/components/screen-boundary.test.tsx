/*
 * Tests that a screen which throws while drawing gives way to an apology, and that retrying mounts
 * it again. The faulty screens look at a `fault` object on each draw, so a test can mend one
 * between the first render and the retry. The last test reaches the boundary through the
 * navigator's `screenLayout` instead of placing it by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';

import { RootStack } from '../navigation/page-routes';
import { ApiClient } from '../services/api-client';
import { OrvaneApi } from '../services/orvane-api';
import { DirectoryController } from '../state/directory';
import { Registry } from '../state/registry';
import { fakeDirectory } from '../test-support/fake-directory';
import { renderThemed } from '../test-support/render';
import { boundedPage, ScreenBoundary } from './screen-boundary';
import { AppText } from './text';

const user = userEvent.setup();

/** A screen that throws while `fault.on`, as a screen meeting an absurd value would. */
function faultyScreen(label: string, fault = { on: true }) {
  return function FaultyScreen() {
    // Read on every draw, not once. A caller that passes no `fault` gets a fresh object it cannot
    // reach, so that screen throws for good.
    if (fault.on) throw new Error(`${label} could not be drawn`);
    return <AppText>{`${label} is shown`}</AppText>;
  };
}

// React reports each caught fault on the console; the tests expect them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Gives `console.error` back after each test, so the silence does not spread beyond these tests.
afterEach(() => jest.restoreAllMocks());

describe('ScreenBoundary', () => {
  test('shows an apology instead of a faulty screen, and "Try again" mounts it afresh', async () => {
    const fault = { on: true };
    const Screen = faultyScreen('Orders', fault);
    await renderThemed(
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Orders is shown')).toBeNull();

    // Mending the fault redraws nothing by itself; the boundary stays failed until the press
    // clears it and changes the key.
    fault.on = false;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Orders is shown')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('a screen that keeps failing keeps the apology', async () => {
    const Screen = faultyScreen('Orders');
    await renderThemed(
      <ScreenBoundary>
        <Screen />
      </ScreenBoundary>,
    );
    // The retry clears the failed state, the screen throws again on its new mount, and the
    // boundary catches that as well.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  test('every page the stack registers sits in a boundary', async () => {
    // The fetch never settles, so no reply or network error can arrive during the test.
    const api = new OrvaneApi(new ApiClient({ fetch: () => new Promise<Response>(() => {}) }));
    await renderThemed(
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }} screenLayout={boundedPage}>
          <RootStack.Screen name="Shell" component={faultyScreen('Shell')} />
        </RootStack.Navigator>
      </NavigationContainer>,
      new Registry([new DirectoryController(api, fakeDirectory().location)]),
    );
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
