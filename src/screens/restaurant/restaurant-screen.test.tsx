/*
 * Renders the restaurant page inside a real navigator and theme, with a fake backend answering its
 * requests, and checks what a guest sees. Each test builds a backend, opens the page with that
 * backend's client, then queries the shared `screen`. The first test follows a dish from the
 * loaded menu into the bag; the second holds the menu reply back to look at the loading state
 * before letting it go.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { fakePlace } from '../../models/test-factories';
import type { OrvaneApi } from '../../services/orvane-api';
import { RootStack } from '../../navigation/page-routes';
import { renderThemed } from '../../test-support/render';
import { apiOver, sharedState } from '../../test-support/shared-state';
import { PlaceScreen } from '../place/place-screen';

const user = userEvent.setup();

/**
 * The name is lower case on purpose: the first test expects the search field to say "Spice Route".
 */
const place = fakePlace({ code: 'spice-route', name: 'spice route' });

/**
 * The app's backend: the paths it was asked for, and the client that answers them; the menu
 * only once `menuHeld` has settled, when given.
 */
function fakeBackend(menuHeld?: Promise<void>) {
  const paths: string[] = [];
  const api = apiOver(async (input: string) => {
    const path = new URL(input).pathname;
    paths.push(path);
    // The path is recorded before this wait, so a held request still shows in `paths`. Holding the
    // menu alone keeps the page loading, because the load waits for the menu and outlets replies
    // together.
    if (path.endsWith('/menu-online')) await menuHeld;
    const body = path.endsWith('/menu-online')
      ? {
          taxPct: 5,
          openNow: true,
          acceptingOrders: true,
          menu: [{ id: 'pt', name: 'Paneer Tikka', price: 200, category: 'Starters' }],
        }
      : [];
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { paths, api };
}

async function openRestaurant(api: OrvaneApi) {
  const shared = await sharedState({}, undefined, api);
  await renderThemed(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Place" component={PlaceScreen} initialParams={{ place }} />
      </RootStack.Navigator>
    </NavigationContainer>,
    shared.registry,
  );
}

/** Lets the screen's cross-fades and slides run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

test('a restaurant’s page loads its menu through the app’s client and takes dishes', async () => {
  const { paths, api } = fakeBackend();
  await openRestaurant(api);
  expect(await screen.findByText('Paneer Tikka')).toBeOnTheScreen();
  await settle();
  // Queried after `settle`, whose 500 ms outlasts the 340 ms swap from placeholder to menu.
  expect(screen.getByLabelText('Search in Spice Route')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  expect(paths).toContain('/api/public/restaurant/spice-route/menu-online');
  expect(paths).toContain('/api/public/restaurant/spice-route/outlets');

  await user.press(screen.getByRole('button', { name: 'Add' }));
  expect(await screen.findByRole('button', { name: /View bag/ })).toBeOnTheScreen();
  await settle();
});

test('while the menu loads its shape stands in, announced once, and leaves when the menu arrives', async () => {
  // The promise runs its callback at once, so `answer` is already the real resolver when the page
  // opens.
  let answer = () => {};
  const { api } = fakeBackend(new Promise<void>((resolve) => (answer = resolve)));
  await openRestaurant(api);
  expect(screen.getAllByRole('progressbar', { name: 'Loading', busy: true })).toHaveLength(1);
  // The button stays unmounted while `loading` is true.
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();

  await act(async () => answer());
  expect(await screen.findByText('Paneer Tikka')).toBeOnTheScreen();
  await settle();
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
});
