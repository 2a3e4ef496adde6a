/*
 * Drives the area sheet as a guest would, by pressing rows and typing in the search field, then
 * checks what is on screen and what `close` receives. The helper builds real settings over
 * in-memory preferences and a directory whose city search is a mock. Search tests queue the mock's
 * reply before typing, because typing starts the request. The sheet applies no choice itself, so a
 * choice is seen only as the argument of `close`.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { CityHint } from '../../models/city-hint';
import { ApiException } from '../../services/api-client';
import { deferred } from '../../test-support/deferred';
import { shownDirectory } from '../../test-support/fake-directory';
import { AppSettings } from '../../state/settings';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { LocationSheet } from './location-sheet';
import { ThemeProvider } from '../theme-context';

const user = userEvent.setup();

/**
 * The current city is given as "pune" while the list says "Pune", so the checked row in the first
 * test also proves that the two match despite their case.
 */
async function openSheet({ cities = ['Pune', 'Goa'], city = 'pune', mode = 'manual' } = {}) {
  const fakes = await shownDirectory({ cities, city });
  const settings = new AppSettings(memoryPreferences({ 'flow-dir-city-mode': mode }).open);
  // The stored mode must be read before the first draw, or the sheet would start from settings
  // that do not know it yet.
  await settings.load();
  const close = jest.fn();
  render(
    <ThemeProvider brightness="light">
      <LocationSheet directory={fakes.directory} settings={settings} close={close} />
    </ThemeProvider>,
  );
  // The icons load their font after mounting; letting that settle keeps later steps quiet.
  await act(async () => {});
  return { ...fakes, settings, close };
}

describe('LocationSheet', () => {
  test('a live city is a choice named by its two lines that closes the sheet with its city', async () => {
    const { close } = await openSheet();
    // The row's two lines are joined without a space, hence "PuneOrdering live". The pattern is
    // open at the end, so more text may follow.
    expect(screen.getByRole('radio', { name: /^Pune/ })).toHaveTextContent(/^PuneOrdering live/);
    expect(screen.getByRole('radio', { name: /^Pune/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Goa/ })).not.toBeChecked();
    await user.press(screen.getByRole('radio', { name: /^Goa/ }));
    expect(close).toHaveBeenCalledWith('Goa');
  });

  test('the title names the current city and the footer the live ones', async () => {
    // This city is not among the live ones, so the title has to come from the directory's current
    // city and not from the list.
    await openSheet({ city: 'new delhi' });
    expect(screen.getByText('Your area')).toBeOnTheScreen();
    expect(screen.getByText('New Delhi')).toBeOnTheScreen();
    expect(screen.getByText('Live on OrVane')).toBeOnTheScreen();
    expect(screen.getByText('Live in Pune and Goa.')).toBeOnTheScreen();
  });

  test('the close button closes with nothing, the location row with the marker', async () => {
    const { close } = await openSheet();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('radio', { name: /Use current location/ }));
    // `close` is a mock, so the sheet stays up after the first press and both calls are recorded.
    // The empty list means no argument at all: a press event passed along by mistake would show up
    // here.
    expect(close.mock.calls).toEqual([[], ['__gps__']]);
  });

  test('the location row follows the settings when they change', async () => {
    const { settings } = await openSheet({ city: 'indore' });
    expect(screen.getByText('We’ll sort kitchens by distance')).toBeOnTheScreen();
    // Only the settings change here, not the directory, so the new line appears only if the sheet
    // redraws on the settings' own announcements.
    await act(() => settings.setCity('indore', 'gps'));
    expect(screen.getByText('Sorting by distance · Indore')).toBeOnTheScreen();
  });

  test('search matches list an unserved city that cannot be chosen', async () => {
    const { api, close } = await openSheet();
    // The reply holds a Pune entry although "sh" was typed: the sheet lists what the search
    // returns and does not filter it again.
    api.cities.mockResolvedValueOnce([
      CityHint.fromJson({ city: 'Shimla', served: false }),
      CityHint.fromJson({ city: 'pune-in', cityLabel: 'Pune, Maharashtra', served: true }),
    ]);
    await user.type(screen.getByPlaceholderText('Search a city'), 'sh');
    expect(api.cities).toHaveBeenCalledWith('sh');
    expect(screen.getByText('Matches')).toBeOnTheScreen();
    expect(screen.queryByText('Live in Pune and Goa.')).toBeNull();
    expect(screen.getByText('Not on OrVane yet')).toBeOnTheScreen();
    // The unserved city is plain text to a screen reader, not a radio. Pressing it must do
    // nothing, which the single recorded call at the end confirms.
    expect(screen.queryByRole('radio', { name: /^Shimla/ })).toBeNull();
    await user.press(screen.getByText('Shimla'));
    await user.press(screen.getByRole('radio', { name: /^Pune/ }));
    // The sheet closes with the entry's `city`, "pune-in", and not with the label the guest reads.
    expect(close.mock.calls).toEqual([['pune-in']]);
  });

  test('a spinner takes the place of the rows while a search runs', async () => {
    const { api } = await openSheet();
    const reply = deferred<CityHint[]>();
    // Typing "goa" changes the text three times, so the pending promise is returned for every call
    // and not just once.
    api.cities.mockReturnValue(reply.promise);
    await user.type(screen.getByPlaceholderText('Search a city'), 'goa');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: /^Pune/ })).toBeNull();
    // Resolving inside `act` lets the redraw finish before the next checks.
    await act(async () => reply.resolve([CityHint.fromJson({ city: 'Goa', served: true })]));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('radio', { name: /^Goa/ })).toBeOnTheScreen();
  });

  test('a failed search shows its message with Retry in place of the cities', async () => {
    const { api } = await openSheet();
    api.cities.mockRejectedValueOnce(new ApiException('City search is resting'));
    await user.type(screen.getByPlaceholderText('Search a city'), 'sh');
    expect(screen.getByText('Matches')).toBeOnTheScreen();
    expect(screen.getByText('City search is resting')).toBeOnTheScreen();
    // The live cities must go as well, or they would pass for matches under this heading.
    expect(screen.queryByRole('radio', { name: /^Pune/ })).toBeNull();
    expect(screen.queryByRole('radio', { name: /^Goa/ })).toBeNull();

    api.cities.mockResolvedValueOnce([CityHint.fromJson({ city: 'Shimla', served: true })]);
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry repeats the text already typed. The earlier call would satisfy this check too; the
    // Shimla row below is what proves a second request, since only the second reply contains it.
    expect(api.cities).toHaveBeenLastCalledWith('sh');
    expect(screen.queryByText('City search is resting')).toBeNull();
    expect(screen.getByRole('radio', { name: /^Shimla/ })).toBeOnTheScreen();
  });

  test('without a directory result there are no cities to choose', async () => {
    await openSheet({ cities: [] });
    // With no live cities both the list and the footer fall back to fixed texts, so neither is
    // left blank.
    expect(screen.getByText('No cities match that.')).toBeOnTheScreen();
    expect(screen.getByText('More cities as we open them.')).toBeOnTheScreen();
  });
});
