import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePlace } from '../../models/test-factories';
import { RootStack } from '../../navigation';
import { renderThemed } from '../../test-support/render';
import { sharedState } from '../../test-support/shared-state';
import { PlaceScreen } from '../place/place-screen';

const place = fakePlace({ code: 'spice-route', name: 'spice route' });

/** The backend as the screen's own client reaches it: every request and its answer. */
function fakeBackend() {
  const paths: string[] = [];
  const fetchMock = jest.fn(async (input: string) => {
    const path = new URL(input).pathname;
    paths.push(path);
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
  global.fetch = fetchMock as unknown as typeof fetch;
  return paths;
}

async function openRestaurant() {
  const shared = await sharedState();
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

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test('a restaurant’s page loads its menu through the screen’s own client and takes dishes', async () => {
  const paths = fakeBackend();
  await openRestaurant();
  expect(await screen.findByText('Paneer Tikka')).toBeOnTheScreen();
  await settle();
  expect(screen.getByLabelText('Search in Spice Route')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  expect(paths).toContain('/api/public/restaurant/spice-route/menu-online');
  expect(paths).toContain('/api/public/restaurant/spice-route/outlets');

  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  expect(await screen.findByRole('button', { name: /View bag/ })).toBeOnTheScreen();
  await settle();
});
