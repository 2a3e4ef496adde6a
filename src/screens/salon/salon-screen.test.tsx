/*
 * Mounts the booking screen the way the app reaches it, through `PlaceScreen` in a navigator with
 * the registry and theme around it, and checks what a guest sees and can tap. `fakeBackend`
 * answers the requests, so catalogue loading runs for real up to the network. The first case
 * replays the mount under strict mode; the second holds the reply back to look at the loading
 * state before releasing it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ThemeProvider } from '../../components/theme-context';
import { RootStack } from '../../navigation/page-routes';
import { RegistryProvider } from '../../state/registry';
import { renderThemed } from '../../test-support/render';
import { apiOver, sharedState } from '../../test-support/shared-state';
import { PlaceScreen } from '../place/place-screen';
import { salonCatalogJson, salonPlace } from './salon-fakes';

const user = userEvent.setup();

/**
 * The app's backend, answering every request with the salon's catalogue, once `held` has
 * settled when given.
 */
function fakeBackend(held?: Promise<void>) {
  return apiOver(async () => {
    // Without `held` this awaits undefined and goes straight on; a pending promise keeps all
    // requests waiting until it settles.
    await held;
    // Built anew per request, since a response body can be read only once.
    return new Response(JSON.stringify(salonCatalogJson()), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

test('under strict mode’s mount, unmount and mount again the booking screen loads and answers taps', async () => {
  const shared = await sharedState({}, undefined, fakeBackend());
  // Strict mode only replays the effects when it wraps the whole tree.
  render(
    <ThemeProvider brightness="light">
      <RegistryProvider registry={shared.registry}>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen
              name="Place"
              component={PlaceScreen}
              initialParams={{ place: salonPlace() }}
            />
          </RootStack.Navigator>
        </NavigationContainer>
      </RegistryProvider>
    </ThemeProvider>,
    { wrapper: StrictMode },
  );
  const haircut = await screen.findByLabelText('Haircut', { exact: true });
  // Scoped to the Haircut element, so an "Add" belonging to another service can't be matched
  // instead.
  await user.press(within(haircut).getByRole('button', { name: 'Add' }));
  expect(await screen.findByText('1 service  ·  ₹250  ·  30 min')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Continue/ })).toBeOnTheScreen();
  // Lets the bar's entrance run to its end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});

test('while the catalogue loads the service step’s shape stands in under a way back, and leaves', async () => {
  // The promise executor below runs synchronously, so `answer` is already the real resolver by the
  // time the screen renders.
  let answer = () => {};
  const shared = await sharedState(
    {},
    undefined,
    fakeBackend(new Promise<void>((resolve) => (answer = resolve))),
  );
  await renderThemed(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="Place"
          component={PlaceScreen}
          initialParams={{ place: salonPlace() }}
        />
      </RootStack.Navigator>
    </NavigationContainer>,
    shared.registry,
  );
  // The rail and service placeholders share one `LoadingShapes`, so a screen reader meets a single
  // busy indicator, not one per shape.
  expect(screen.getAllByRole('progressbar', { name: 'Loading', busy: true })).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  expect(screen.queryByText('Services')).toBeNull();

  await act(async () => answer());
  expect(await screen.findByLabelText('Haircut', { exact: true })).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  expect(screen.getByText('Services')).toBeOnTheScreen();
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});
