import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SalonCatalog } from '../../models/salon';
import { RootStack } from '../../components/page-routes';
import { ApiException } from '../../services/api-client';
import { shownDirectory } from '../../test-support/fake-directory';
import { renderThemed } from '../../test-support/render';
import { sharedState } from '../../test-support/shared-state';
import { PlaceScreen } from '../place/place-screen';
import { PlaceLinkPage } from './place-link-page';
import type { LinkBackend } from './resolve-place-link';

async function openLink(api: LinkBackend) {
  const { directory } = await shownDirectory({ city: 'indore' });
  const shared = await sharedState({}, directory);
  await renderThemed(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="PlaceLink" initialParams={{ kind: 'salon', code: 'kesh-kala' }}>
          {(props) => <PlaceLinkPage {...props} api={api} />}
        </RootStack.Screen>
        <RootStack.Screen name="Place" component={PlaceScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
    shared.registry,
  );
}

describe('an app link opened on the phone', () => {
  test('a failed lookup shows the backend’s words and Retry, which opens the place', async () => {
    const realFetch = global.fetch;
    // The salon page loads its catalogue through its own client; offline here.
    global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
    try {
      const salonCatalog = jest
        .fn()
        .mockRejectedValueOnce(new ApiException('Salon not found'))
        .mockResolvedValue(SalonCatalog.fromJson({ businessName: 'Kesh Kala' }));
      await openLink({
        salonCatalog,
        restaurantMenu: jest.fn(),
        restaurantOutlets: jest.fn(),
      });
      expect(await screen.findByText('Salon not found')).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      });
      expect(salonCatalog).toHaveBeenCalledTimes(2);
      // The salon's own page stands in the link's place, failing to load offline.
      expect(await screen.findByText('Could not load salon')).toBeOnTheScreen();
      expect(screen.queryByText('Salon not found')).toBeNull();
    } finally {
      global.fetch = realFetch;
    }
  });
});
