import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeProvider } from '../../components/theme-context';
import { RootStack } from '../../navigation';
import type { DirectoryController } from '../../state/directory';
import { RegistryProvider } from '../../state/registry';
import { PlaceScreen } from '../place/place-screen';
import { sharedState } from './test-directory';

/** Renders a tab screen as the shell page of the app's stack, over `directory`. */
export async function renderScreen(Screen: ComponentType, directory: DirectoryController) {
  const state = sharedState(directory);
  render(
    <ThemeProvider brightness="light">
      <RegistryProvider registry={state.registry}>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Shell" component={Screen} />
            <RootStack.Screen name="Place" component={PlaceScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </RegistryProvider>
    </ThemeProvider>,
  );
  // Icons load their font after mounting; letting that settle keeps later steps quiet.
  await act(async () => {});
  return state;
}
