import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ThemeProvider } from '../../components/theme-context';
import { RootStack } from '../../navigation/page-routes';
import { RegistryProvider } from '../../state/registry';
import { apiOver, sharedState } from '../../test-support/shared-state';
import { PlaceScreen } from '../place/place-screen';
import { salonCatalogJson, salonPlace } from './salon-fakes';

const user = userEvent.setup();

/** The app's backend, answering every request with the salon's catalogue. */
function fakeBackend() {
  return apiOver(
    async () =>
      new Response(JSON.stringify(salonCatalogJson()), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  );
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
  await user.press(within(haircut).getByRole('button', { name: 'Add' }));
  expect(await screen.findByText('1 service  ·  ₹250  ·  30 min')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Continue/ })).toBeOnTheScreen();
  // Lets the bar's entrance run to its end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});
