/*
 * Checks the feed's texts with Hindi switched on, first through the pure functions and then on the
 * drawn screen. The language is shared state: it is set before each test and put back to English
 * after it. The case tables are built while tests are being collected, before that switch, so they
 * hold plain state and expected texts, and the translating calls are made inside the test bodies.
 * City names, tags and error messages come from data and are expected unchanged by the language.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { applyLanguage } from '../../core/i18n/texts';
import { PlaceKind } from '../../models/place';
import { DirectoryResult } from '../../models/directory-result';
import { fakePlace } from '../../models/test-factories';
import { directoryResult, shownDirectory } from '../../test-support/fake-directory';
import { renderScreen } from '../../test-support/render';
import {
  type FeedState,
  feedSections,
  headerLead,
  placeLabel,
  searchPlaceholder,
} from './home-feed';
import { HomeScreen } from './home-screen';

const user = userEvent.setup();

/**
 * Without a cover or photos this place is drawn as a plain card.
 */
const momo = fakePlace({ id: 'b', name: 'Momo Hut', km: 1.2, tags: ['Momos'] });

/**
 * Neither loading nor locating by default, so `feedSections` gets past the placeholder and reaches
 * the panel or list under test.
 */
function state(overrides: Partial<FeedState> = {}): FeedState {
  return {
    kind: PlaceKind.restaurant,
    city: 'indore',
    lat: 22.7,
    locating: false,
    loading: false,
    error: undefined,
    result: DirectoryResult.empty(),
    ...overrides,
  };
}

beforeEach(() => applyLanguage('hi'));
afterEach(() => applyLanguage('en'));

describe('the home feed’s texts in Hindi', () => {
  // The city goes through `displayName`, not the text table, so it stays in Latin letters:
  // "indore" becomes "Indore" in Hindi too.
  test.each([
    ['locating without a fix', { locating: true, lat: undefined }, 'लोकेशन ढूँढ रहे हैं…'],
    ['no city', { city: '' }, 'इलाका चुनें'],
    ['a city, named as the backend writes it', { city: 'indore' }, 'Indore'],
  ])('place label with %s', (_, overrides, label) => {
    expect(placeLabel(state(overrides))).toBe(label);
  });

  test.each([
    [PlaceKind.restaurant, 'डिलीवरी की जगह', 'बिरयानी, थाली, मोमोज़'],
    [PlaceKind.salon, 'बुकिंग की जगह', 'हेयर, स्पा, मसाज'],
  ])('%s wording', (kind, lead, placeholder) => {
    expect([headerLead(kind), searchPlaceholder(kind)]).toEqual([lead, placeholder]);
  });

  test.each([
    [
      'a failed load, the backend’s message as sent',
      state({ error: 'Server busy' }),
      ['जगहें लोड नहीं हो पाईं', 'Server busy', 'फिर कोशिश करें'],
    ],
    [
      'an empty city',
      state({ city: 'shimla' }),
      [
        'Shimla में अभी कुछ नहीं',
        'यहाँ अभी हमारे किचन नहीं हैं। कोई ऐसा शहर चुनें जहाँ OrVane चालू है।',
        'इलाका बदलें',
      ],
    ],
    ['no city', state({ city: '' }), expect.arrayContaining(['इस इलाके में अभी कुछ नहीं'])],
  ])('the message panel of %s', (_, s, texts) => {
    // No places are ranked, so a state with an error gives the retry panel and one without gives
    // the empty panel, each as a single row.
    const [hint] = feedSections(s, [], 'Indore');
    // The type check narrows the row union before the panel's fields are read. Any other row makes
    // the value `false`, which fails the comparison.
    expect(hint.type === 'hint' && [hint.title, hint.message, hint.actionLabel]).toEqual(texts);
  });

  test.each([
    [PlaceKind.restaurant, 'Indore', 'आपके सबसे पास', 'आज रात Indore में बस इतना ही'],
    // A label is put in as it is, braces and all.
    [PlaceKind.salon, '{{city}}', 'आस-पास', 'आज रात {{city}} में बस इतना ही'],
  ])('a %s list opens with its section and closes in %s', (kind, label, section, closing) => {
    // One place gives three rows: section label, card, closing line. The first and last carry the
    // translated texts.
    const rows = feedSections(state({ kind }), [momo], label);
    expect([rows[0], rows.at(-1)]).toEqual([
      { type: 'label', text: section },
      { type: 'closing', text: closing },
    ]);
  });
});

describe('HomeScreen in Hindi', () => {
  // Animations advance only when a test moves the clock, so none finishes outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the header’s controls go by their Hindi names', async () => {
    const { directory } = await shownDirectory({ places: [momo], city: 'indore' });
    const { nav } = await renderScreen(HomeScreen, directory);
    // The area button's accessible name joins the lead line and the place label with a colon.
    expect(screen.getByRole('button', { name: 'डिलीवरी की जगह: Indore' })).toBeOnTheScreen();
    expect(screen.getByLabelText('टैग')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'सभी', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Momos', checked: false })).toBeOnTheScreen();
    // The prompt is there because this directory has a city but no position fix, and no lookup is
    // running.
    expect(screen.getByRole('button', { name: 'दूरी देखने के लिए लोकेशन चालू करें' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'आपके सबसे पास' })).toBeOnTheScreen();
    expect(screen.getByText('आज रात Indore में बस इतना ही')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'बिरयानी, थाली, मोमोज़' }));
    expect(nav.tab).toBe('search');
  });

  test('a failed load offers "फिर कोशिश करें", which loads again', async () => {
    const { api, directory } = await shownDirectory({ places: [momo], city: 'indore' });
    // Queued after `shownDirectory` has resolved, so the rejection is used up by the `load()`
    // below and the screen opens on the error panel.
    api.directory.mockRejectedValueOnce(new Error('offline'));
    await directory.load();
    await renderScreen(HomeScreen, directory);
    expect(screen.getByText('जगहें लोड नहीं हो पाईं')).toBeOnTheScreen();
    // The answer must be queued before the press, since the press itself sends the request.
    api.directory.mockResolvedValueOnce(directoryResult([momo]));
    await user.press(screen.getByRole('button', { name: 'फिर कोशिश करें' }));
    expect(screen.getByText('Momo Hut')).toBeOnTheScreen();
  });
});
