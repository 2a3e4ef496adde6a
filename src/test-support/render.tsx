import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { ThemeProvider } from '../components/theme-context';
import { RootStack } from '../navigation/page-routes';
import { ActivityPage } from '../screens/activity/activity-page';
import { PlaceScreen } from '../screens/place/place-screen';
import type { OrvaneApi } from '../services/orvane-api';
import type { DirectoryController } from '../state/directory';
import { type Registry, RegistryProvider } from '../state/registry';
import { sharedState } from './shared-state';

/** Renders `ui` in the light theme, with the shared objects of `registry` when given. */
export async function renderThemed(ui: ReactElement, registry?: Registry) {
  const result = render(
    <ThemeProvider brightness="light">
      {registry ? <RegistryProvider registry={registry}>{ui}</RegistryProvider> : ui}
    </ThemeProvider>,
  );
  // Icons load their font after mounting; letting that settle keeps later steps quiet.
  await act(async () => {});
  return result;
}

/** Renders a tab screen as the shell page of the app's stack, over `directory`. */
export async function renderScreen(
  Screen: ComponentType,
  directory: DirectoryController,
  api?: OrvaneApi,
) {
  const state = await sharedState({}, directory, api);
  await renderThemed(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Shell" component={Screen} />
        <RootStack.Screen name="Place" component={PlaceScreen} />
        <RootStack.Screen name="Activity" component={ActivityPage} />
      </RootStack.Navigator>
    </NavigationContainer>,
    state.registry,
  );
  return state;
}
