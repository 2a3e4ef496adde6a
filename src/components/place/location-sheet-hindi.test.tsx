/*
 * Checks the location sheet's Hindi texts, first through the rendered sheet and then on its model
 * alone. The rendered tests share one helper that opens the sheet over fake directory data, and
 * they steer the city search by deciding when and how the fake API replies. The language is
 * switched for the whole module, so it is set before each test and put back after it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { applyLanguage } from '../../core/i18n/texts';
import { CityHint } from '../../models/city-hint';
import { deferred } from '../../test-support/deferred';
import { fakeDirectory, shownDirectory } from '../../test-support/fake-directory';
import { AppSettings } from '../../state/settings';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { LocationSheet } from './location-sheet';
import { LocationSheetModel } from './location-sheet-model';
import { ThemeProvider } from '../theme-context';

const user = userEvent.setup();

beforeEach(() => applyLanguage('hi'));
afterEach(() => applyLanguage('en'));

/**
 * The stored mode is manual and is loaded before rendering, so the sheet opens on a hand-picked
 * city rather than on the current location.
 */
async function openSheet() {
  const fakes = await shownDirectory({ cities: ['Pune', 'Goa'], city: 'pune' });
  const settings = new AppSettings(memoryPreferences({ 'flow-dir-city-mode': 'manual' }).open);
  await settings.load();
  const close = jest.fn();
  render(
    <ThemeProvider brightness="light">
      <LocationSheet directory={fakes.directory} settings={settings} close={close} />
    </ThemeProvider>,
  );
  // An empty act lets promises and effects started by mounting settle, so the queries that follow
  // see a steady tree.
  await act(async () => {});
  return { ...fakes, close };
}

describe('the location sheet in Hindi', () => {
  test('its title, rows and buttons are found by their Hindi names', async () => {
    const { close } = await openSheet();
    expect(screen.getByRole('header', { name: 'आपका इलाका' })).toBeOnTheScreen();
    expect(screen.getByText('OrVane पर उपलब्ध')).toBeOnTheScreen();
    expect(screen.getByText('Pune और Goa में उपलब्ध')).toBeOnTheScreen();
    // Text content joins a row's title and subtitle without a space, hence "Pune" running straight
    // into its status.
    expect(screen.getByRole('radio', { name: /^Pune/ })).toHaveTextContent(/^Puneऑर्डर चालू/);
    await user.press(screen.getByRole('button', { name: 'बंद करें' }));
    await user.press(screen.getByRole('radio', { name: /मौजूदा लोकेशन इस्तेमाल करें/ }));
    // The recorded arguments tell the two ways out apart: the Close button passes nothing, not
    // even its press event, and the current-location row passes the marker value.
    expect(close.mock.calls).toEqual([[], ['__gps__']]);
  });

  test('a search types key by key into the Hindi field and lists its Hindi statuses', async () => {
    const { api } = await openSheet();
    const reply = deferred<CityHint[]>();
    // The reply is held back so that the heading and spinner can be seen while the search is in
    // flight. Of the two keystrokes only the second searches, because "s" is too short.
    api.cities.mockReturnValue(reply.promise);
    await user.type(screen.getByLabelText('शहर खोजें'), 'sh');
    expect(screen.getByText('मिलते शहर')).toBeOnTheScreen();
    expect(screen.getByLabelText('लोड हो रहा है')).toBeOnTheScreen();
    await act(async () => reply.resolve([CityHint.fromJson({ city: 'Shimla', served: false })]));
    // A city that is not served is found as a button, while a served one is a radio, as in the
    // next test.
    expect(screen.getByRole('button', { name: /^Shimla/ })).toHaveTextContent(
      'Shimlaअभी OrVane पर नहीं',
    );
  });

  test('a failed search without words of the backend says so, with Retry in Hindi', async () => {
    const { api } = await openSheet();
    api.cities.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await user.type(screen.getByPlaceholderText('शहर खोजें'), 'sh');
    expect(screen.getByText('शहर नहीं खोजे जा सके')).toBeOnTheScreen();
    // Queued only after the failure has been shown, so this reply answers the Retry press.
    api.cities.mockResolvedValueOnce([CityHint.fromJson({ city: 'Shimla', served: true })]);
    await user.press(screen.getByRole('button', { name: 'फिर कोशिश करें' }));
    expect(screen.getByRole('radio', { name: /^Shimla/ })).toHaveTextContent('Shimlaऑर्डर चालू');
  });
});

describe('the sheet’s Hindi lines', () => {
  // The footer names no city, one, two, or counts them.
  test.each([
    [[], 'और शहर जल्द जुड़ेंगे'],
    [['Pune'], 'Pune में उपलब्ध। और शहर जल्द जुड़ेंगे।'],
    [['Pune', 'Goa'], 'Pune और Goa में उपलब्ध'],
    [['Pune', 'Goa', 'Indore'], '3 शहरों में उपलब्ध'],
  ])('live cities %j give the footer %p', async (cities, footer) => {
    const { directory } = await shownDirectory({ cities });
    expect(new LocationSheetModel(directory).footer).toBe(footer);
  });

  test('the current-location row and the heading over search matches', async () => {
    const { directory } = await shownDirectory({ cities: ['Pune'], city: 'pune' });
    const model = new LocationSheetModel(directory);
    expect(model.currentLocationRow('gps').subtitle).toBe('दूरी के हिसाब से · Pune');
    expect(model.currentLocationRow('manual').subtitle).toBe('रेस्टोरेंट दूरी के हिसाब से दिखेंगे');
    const none = new LocationSheetModel(fakeDirectory().directory);
    // The heading depends on the length of the text and not on the reply, so two characters are
    // enough here.
    await none.onChanged('sh');
    expect(none.heading).toBe('मिलते शहर');
  });
});
