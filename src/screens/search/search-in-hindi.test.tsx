/*
 * Checks the search texts in Hindi at two levels: the plain functions that choose them, and the
 * mounted screen with a query typed into its field. The language is state shared by the tests, so
 * it is switched before each one and put back to English after it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { applyLanguage } from '../../core/i18n/texts';
import { PlaceKind } from '../../models/place';
import { shownDirectory } from '../../test-support/fake-directory';
import { renderScreen } from '../../test-support/render';
import { SEARCH_DEBOUNCE_MS } from './debouncer';
import { searchHint, searchResults } from './search-results';
import { SearchScreen } from './search-screen';

const user = userEvent.setup();

// The arrow hands the call's result back to Jest, which waits for it if it is a promise, so the
// texts are looked up after the switch.
beforeEach(() => applyLanguage('hi'));
afterEach(() => applyLanguage('en'));

describe('the search texts in Hindi', () => {
  test.each([
    ['dosa', '“dosa” के लिए कुछ नहीं मिला'],
    // What the guest typed is put in as typed, braces and all.
    ['{{query}}', '“{{query}}” के लिए कुछ नहीं मिला'],
    ['', 'कोई जगह या डिश खोजें'],
  ])('no places for the query %p', (query, text) => {
    // With no places and no load running, the query alone decides: an empty one gives the prompt,
    // any other the quoted line.
    expect(searchResults({ loading: false, query }, [])).toEqual({ form: 'empty', text });
  });

  test.each([
    [PlaceKind.restaurant, 'रेस्टोरेंट या डिश'],
    [PlaceKind.salon, 'सैलून, हेयर, स्पा'],
  ])('the %s hint', (kind, hint) => {
    expect(searchHint(kind)).toBe(hint);
  });
});

describe('SearchScreen in Hindi', () => {
  // Animations advance only when a test moves the clock, so none finishes outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a query typed into the Hindi field comes back quoted in Hindi', async () => {
    const { directory } = await shownDirectory();
    await renderScreen(SearchScreen, directory);
    expect(screen.getByText('कोई जगह या डिश खोजें')).toBeOnTheScreen();
    await user.type(screen.getByPlaceholderText('रेस्टोरेंट या डिश'), 'dosa');
    // Advances exactly the debounce delay, so the pending update fires. The async `act` lets the
    // promises it starts settle before the text is looked up.
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.getByText('“dosa” के लिए कुछ नहीं मिला')).toBeOnTheScreen();
  });
});
