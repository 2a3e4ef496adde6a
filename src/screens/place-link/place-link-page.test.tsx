import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { applyLanguage } from '../../core/i18n/texts';
import { RootStack } from '../../navigation/page-routes';
import { shownDirectory } from '../../test-support/fake-directory';
import { renderThemed } from '../../test-support/render';
import { apiOver, sharedState } from '../../test-support/shared-state';
import { PlaceScreen } from '../place/place-screen';
import { PlaceLinkPage } from './place-link-page';

const user = userEvent.setup();

function reply(status: number, body: object): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

async function openLink(fetch: (input: string) => Promise<Response>) {
  const { directory } = await shownDirectory({ city: 'indore' });
  const shared = await sharedState({}, directory, apiOver(fetch));
  await renderThemed(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="PlaceLink"
          component={PlaceLinkPage}
          initialParams={{ kind: 'salon', code: 'kesh-kala' }}
        />
        <RootStack.Screen name="Place" component={PlaceScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
    shared.registry,
  );
}

describe('an app link opened on the phone', () => {
  test('a failed lookup shows the backend’s words and Retry, which opens the place', async () => {
    // The link's lookups: refused, then found once the test lets the answer through; after
    // them the backend is out of reach, which the salon's own page never finds out: it shows
    // the catalogue the link found instead of asking for it again.
    let found!: () => void;
    const foundAnswer = new Promise<Response>((resolve) => {
      found = () => resolve(reply(200, { businessName: 'Kesh Kala' }));
    });
    const salonCatalog = jest
      .fn<Promise<Response>, []>()
      .mockResolvedValueOnce(reply(404, { error: 'Salon not found' }))
      .mockReturnValueOnce(foundAnswer)
      .mockRejectedValue(new Error('offline'));
    await openLink(async (input) =>
      new URL(input).pathname === '/api/public/salon/kesh-kala/catalog'
        ? salonCatalog()
        : Promise.reject(new Error('offline')),
    );
    expect(await screen.findByText('Salon not found')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(salonCatalog).toHaveBeenCalledTimes(2);
    // Lets the step's entrance run to its end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await act(async () => found());
    // The salon's own page stands in the link's place, with the catalogue the link found.
    expect(await screen.findByRole('header', { name: 'Kesh Kala' })).toBeOnTheScreen();
    expect(screen.queryByText('Salon not found')).toBeNull();
    expect(screen.queryByText('Could not load salon')).toBeNull();
    expect(salonCatalog).toHaveBeenCalledTimes(2);
    // Lets the step's entrance run to its end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  describe('in Hindi', () => {
    beforeEach(() => applyLanguage('hi'));
    afterEach(() => applyLanguage('en'));

    test('a refused lookup keeps the backend’s words and offers both ways on in Hindi', async () => {
      await openLink(async () => reply(404, { error: 'Salon not found' }));
      expect(await screen.findByText('Salon not found')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'फिर कोशिश करें' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'होम पर जाएँ' })).toBeOnTheScreen();
    });
  });
});
