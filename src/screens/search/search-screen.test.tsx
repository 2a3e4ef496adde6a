/*
 * Mounts the search screen on a fake directory and checks what the guest sees: the spinner, the
 * prompt, the empty line, and results in order. Two tests also follow the text from the field to
 * the backend call, once through the debounce and once through submitting. The clock is faked, so
 * a pending update is sent when a test advances time.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { fakePlace } from '../../models/test-factories';
import { directoryResult, fakeDirectory, shownDirectory } from '../../test-support/fake-directory';
import { renderScreen } from '../../test-support/render';
import { SearchScreen } from './search-screen';

const user = userEvent.setup();

// Animations advance only when a test moves the clock, so none finishes outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  test('a spinner while the first load runs', async () => {
    // The directory comes from `fakeDirectory` here and from `shownDirectory` in the other tests;
    // this one has not finished its first load when the screen is drawn.
    await renderScreen(SearchScreen, fakeDirectory().directory);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('asks for a search before any query', async () => {
    const { directory } = await shownDirectory();
    await renderScreen(SearchScreen, directory);
    expect(screen.getByText('Search a place or dish')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Restaurant or dish')).toBeOnTheScreen();
  });

  test('a query without results is quoted with typographic quotes', async () => {
    const { directory } = await shownDirectory();
    await renderScreen(SearchScreen, directory);
    // Sets the query on the directory itself, past the field and its debounce, so no clock has to
    // move.
    await act(() => directory.setQuery('dosa'));
    expect(screen.getByText('No matches for “dosa”')).toBeOnTheScreen();
  });

  test('typing sends one query, the whole word, 280 ms after the last letter', async () => {
    const { api, directory } = await shownDirectory();
    await renderScreen(SearchScreen, directory);
    const field = screen.getByPlaceholderText('Restaurant or dish');
    // Each letter is followed by 200 ms, less than the 280 ms delay, so the next letter cancels
    // the timer before it fires. About a second passes over the five letters without a call.
    for (const letter of 'thali') {
      await user.type(field, letter);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(api.directory).not.toHaveBeenCalled();
    // 200 ms have already gone by since the last letter; these 80 complete the 280. Comparing the
    // whole list of calls proves there was one request and none for a part of the word.
    await act(async () => jest.advanceTimersByTime(80));
    expect(api.directory.mock.calls).toEqual([
      [{ city: '', lat: undefined, lng: undefined, q: 'thali', type: 'restaurant' }],
    ]);
    expect(screen.getByText('No matches for “thali”')).toBeOnTheScreen();
  });

  test('submitting sends the typed text at once', async () => {
    const { api, directory } = await shownDirectory();
    await renderScreen(SearchScreen, directory);
    const field = screen.getByPlaceholderText('Restaurant or dish');
    // Queued before the typing, so the first request made after this point receives it.
    api.directory.mockResolvedValueOnce(directoryResult([fakePlace({ name: 'Dosa Corner' })]));
    await user.type(field, 'dosa');
    // The test does not advance the clock after typing, so the request comes from the submit and
    // not from the pending update.
    await act(async () => {
      fireEvent(field, 'submitEditing', { nativeEvent: { text: 'dosa' } });
    });
    expect(directory.query).toBe('dosa');
    expect(api.directory).toHaveBeenCalledWith({
      city: '',
      lat: undefined,
      lng: undefined,
      q: 'dosa',
      type: 'restaurant',
    });
    expect(screen.getByText('Dosa Corner')).toBeOnTheScreen();
  });

  test('results come nearest first, the first featured when it has media', async () => {
    // The farther place is given first, so keeping the given order would fail the test.
    const { directory } = await shownDirectory({
      places: [
        fakePlace({ id: 'far', name: 'Far Away', km: 9 }),
        fakePlace({ id: 'near', name: 'Near By', km: 0.5, cover: '/m/n.jpg' }),
      ],
    });
    await renderScreen(SearchScreen, directory);
    // Matches are returned in the order they are drawn, so the names show the order of the rows.
    const names = screen.getAllByText(/Far Away|Near By/).map((node) => node.props.children);
    expect(names).toEqual(['Near By', 'Far Away']);
    // `getByText` fails on more than one match, so exactly one row shows this text.
    expect(screen.getByText('Order')).toBeOnTheScreen();
  });
});
