/*
 * Exercises the account tab through what a guest sees and does, against real shared state rather
 * than mocked props. A test seeds the saved preferences, renders the screen with that state's
 * registry, then acts either on the screen or directly on a store. The assertions look at both
 * ends, since a typed value takes one form in its field and may take another in the settings.
 * Store changes run inside `act` so the redraw they cause is finished before the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';

import { PlaceKind } from '../../models/place';
import { fakeActivity } from '../../models/test-factories';
import { renderThemed } from '../../test-support/render';
import { type SharedState, sharedState } from '../../test-support/shared-state';
import { AccountScreen } from './account-screen';

const user = userEvent.setup();

/**
 * `saved` fills the stored preferences by key, such as 'orvane-guest-name', before anything is
 * drawn. The returned state is the very one the screen reads, so a test can change it and watch
 * the screen follow. The navigation container is needed because the screen calls `useNavigation`
 * through `useOpenActivity`.
 */
async function showAccount(saved: Record<string, string> = {}) {
  const state = await sharedState(saved);
  await renderThemed(
    <NavigationContainer>
      <AccountScreen />
    </NavigationContainer>,
    state.registry,
  );
  return state;
}

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
// Fake timers replace the global ones, so they are put back after each test.
afterEach(() => jest.useRealTimers());

describe('AccountScreen profile', () => {
  test('a guest without a saved name is "Guest" with a neutral figure, not the app initial', async () => {
    await showAccount();
    expect(screen.getByRole('image', { name: 'No name saved' })).toBeOnTheScreen();
    expect(screen.queryByText('O')).toBeNull();
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(screen.getByText('Saved on this phone for faster checkout')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Area/ })).toHaveTextContent(/Not set/);
  });

  test('a saved name shows tidied, with the initials of its first two words', async () => {
    await showAccount({ 'orvane-guest-name': 'asha kumari rao' });
    // Only two words count: "asha kumari rao" gives A and K, and "rao" is dropped. The header
    // tidies the name to capitals, while the field below shows the saved text untouched.
    expect(screen.getByText('AK')).toBeOnTheScreen();
    expect(screen.getByText('Asha Kumari Rao')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('asha kumari rao');
  });

  test('the area row shows the directory city', async () => {
    const state = await showAccount();
    await act(() => state.directory.pickCity('pune'));
    expect(screen.getByRole('button', { name: /Area/ })).toHaveTextContent(/Pune/);
  });

  test('directory changes that keep the city leave the tab undrawn', async () => {
    // The screen is rendered by hand here, not with `showAccount`, because the profiler has to
    // wrap it to count its draws.
    const state = await sharedState();
    const drawn = jest.fn();
    await renderThemed(
      <Profiler id="account" onRender={drawn}>
        <NavigationContainer>
          <AccountScreen />
        </NavigationContainer>
      </Profiler>,
      state.registry,
    );
    // Mounting has already called `drawn`, so the count is reset to cover only the directory
    // changes that follow.
    drawn.mockClear();
    // The tag and the kind both change the directory, but `cityOf` still returns the same city, so
    // the watching screen has nothing new to draw.
    await act(async () => state.directory.setTag('Cafe'));
    await act(() => state.directory.setKind(PlaceKind.salon));
    expect(drawn).not.toHaveBeenCalled();
    // A change of city must reach the profiler. Without this step the check above would also pass
    // if the profiler never reported anything.
    await act(() => state.directory.pickCity('pune'));
    expect(drawn).toHaveBeenCalled();
  });
});

describe('AccountScreen details', () => {
  test('a typed number saves its last ten digits while the field keeps the typing', async () => {
    const state = await showAccount();
    const field = screen.getByLabelText('WhatsApp');
    await user.type(field, '+91 98765 43210');
    // "+91 98765 43210" holds twelve digits and the last ten are kept. The settings, the stored
    // preference and the header line all show that short form; only the field keeps the prefix and
    // the space.
    expect(state.settings.guestPhone).toBe('9876543210');
    expect(state.prefs.values.get('orvane-guest-phone')).toBe('9876543210');
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('+91 98765 43210');
  });

  test('clearing the name saves it empty and falls back to "Guest"', async () => {
    const state = await showAccount({ 'orvane-guest-name': 'Asha' });
    await user.clear(screen.getByLabelText('Name'));
    // An emptied name is stored as an empty string, so the key stays present and is not removed.
    expect(state.prefs.values.get('orvane-guest-name')).toBe('');
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'No name saved' })).toBeOnTheScreen();
    // The old initial has to go as well: the avatar and the name line each work out their fallback
    // from the same empty name.
    expect(screen.queryByText('A')).toBeNull();
  });

  test('a name saved elsewhere while the guest edits the field leaves the field', async () => {
    const state = await showAccount({ 'orvane-guest-name': 'Asha' });
    const field = screen.getByLabelText('Name');
    // Focus alone marks the field as being edited; no typing is needed for it to hold its text.
    fireEvent(field, 'focus');
    await act(() => state.settings.setGuestName('Ravi Kumar'));
    // The header reads the settings directly and follows at once, while the focused field keeps
    // what the guest had in front of them.
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('Asha');
  });

  // A checkout or booking saves the details the guest gave there; the tab shows them.
  test.each([
    ['Name', 'orvane-guest-name', 'Asha', (s: SharedState) => s.settings.setGuestName('Ravi')],
    [
      'WhatsApp',
      'orvane-guest-phone',
      '98765',
      (s: SharedState) => s.settings.setGuestPhone('9123456789'),
    ],
  ])(
    'the %s field shows details saved elsewhere while it is not being edited',
    async (label, key, saved, saveElsewhere) => {
      // The computed key seeds just the preference under test, so the field starts with an older
      // value that the later save must replace.
      const state = await showAccount({ [key]: saved });
      const field = screen.getByLabelText(label);
      // The table can hold only a function of the state, because the state itself is created
      // inside each test.
      await act(() => saveElsewhere(state));
      // The expected text is read back from the preferences, so the field is compared with what
      // was really stored: "Ravi" for the name and "9123456789" for the number.
      expect(field).toHaveDisplayValue(state.prefs.values.get(key) as string);
    },
  );

  test('details saved while the field was focused show once the guest leaves it', async () => {
    const state = await showAccount({ 'orvane-guest-phone': '98765' });
    const field = screen.getByLabelText('WhatsApp');
    fireEvent(field, 'focus');
    await act(() => state.settings.setGuestPhone('9123456789'));
    expect(field).toHaveDisplayValue('98765');
    // Leaving the field lets the held-back value in: 98765 stayed while the field had focus, and
    // 9123456789 takes its place on blur.
    await act(async () => fireEvent(field, 'blur'));
    expect(field).toHaveDisplayValue('9123456789');
  });

  test('the guest’s own typing stays as typed after leaving the field', async () => {
    const state = await showAccount();
    const field = screen.getByLabelText('WhatsApp');
    fireEvent(field, 'focus');
    await user.type(field, '+91 98765 43210');
    await act(async () => fireEvent(field, 'blur'));
    // The saved ten digits are just the short form of the guest's own typing, not a newer detail
    // from elsewhere, so blur must not swap them into the field.
    expect(state.settings.guestPhone).toBe('9876543210');
    expect(field).toHaveDisplayValue('+91 98765 43210');

    const name = screen.getByLabelText('Name');
    fireEvent(name, 'focus');
    await user.type(name, 'asha  ');
    await act(async () => fireEvent(name, 'blur'));
    // The same rule for a name, where the saved form differs from the typing only by the trailing
    // spaces.
    expect(name).toHaveDisplayValue('asha  ');
  });
});

describe('AccountScreen theme switch', () => {
  test('each tap on the row flips and saves the theme', async () => {
    const state = await showAccount();
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    expect(toggle).not.toBeChecked();

    // The row starts the theme change without waiting for its promise, so the async `act` gives it
    // time to settle before the checks.
    await act(async () => fireEvent.press(toggle));
    expect(state.settings.themeMode).toBe('dark');
    expect(state.prefs.values.get('orvane-theme')).toBe('dark');
    expect(toggle).toBeChecked();

    await act(async () => fireEvent.press(toggle));
    expect(state.settings.themeMode).toBe('light');
    expect(state.prefs.values.get('orvane-theme')).toBe('light');
  });
});

describe('AccountScreen recent activity', () => {
  test('no paid record: no "Recent" heading or card', async () => {
    const state = await showAccount();
    // This record is unpaid and is not waiting for a payment either, so the store's visible list
    // leaves it out. The record further down with the state 'awaiting_payment' is unpaid too, yet
    // is listed.
    await act(() => state.activity.add(fakeActivity({ title: 'Unpaid Cafe', paid: false })));
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByText('Unpaid Cafe')).toBeNull();
  });

  test('one paid record: one row with its amount', async () => {
    const state = await showAccount();
    await act(() =>
      state.activity.add(fakeActivity({ title: 'Spice Route', subtitle: '1× Lassi', total: 89.5 })),
    );
    expect(screen.getByText('Recent')).toBeOnTheScreen();
    // An exact count also catches a record listed twice, which a plain presence check would not
    // describe as clearly.
    expect(screen.getAllByText('Spice Route')).toHaveLength(1);
    expect(screen.getByText('1× Lassi')).toBeOnTheScreen();
    // Amounts are shown in whole rupees, so 89.5 appears as ₹90.
    expect(screen.getByText('₹90')).toBeOnTheScreen();
  });

  test('only the two newest paid records are listed, a zero total without an amount', async () => {
    const state = await showAccount();
    for (const [title, total] of [
      ['Oldest', 120],
      ['Middle', 0],
      ['Newest', 300],
    ] as const) {
      // Records are added one after another, so the last one added is the newest. With three of
      // them the limit of two drops "Oldest".
      await act(() => state.activity.add(fakeActivity({ title, total })));
    }
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    expect(screen.getByText('Middle')).toBeOnTheScreen();
    expect(screen.queryByText('Oldest')).toBeNull();
    // "Middle" has a total of 0: its row stays, but no ₹0 is printed on it.
    expect(screen.queryByText('₹0')).toBeNull();
  });

  test('an order whose payment was not confirmed is listed as such, never as paid', async () => {
    const state = await showAccount();
    await act(() =>
      state.activity.add(
        fakeActivity({ title: 'Rasoi Express', paid: false, state: 'awaiting_payment' }),
      ),
    );
    // The record has `paid: false` and is still listed, so the row must say that the payment is
    // not confirmed.
    expect(screen.getByText('Rasoi Express')).toBeOnTheScreen();
    expect(screen.getByText('Payment not confirmed')).toBeOnTheScreen();
  });

  test('"See all" opens the orders tab', async () => {
    const state = await showAccount();
    // "See all" belongs to the recent section, which is drawn only when there is at least one
    // record.
    await act(() => state.activity.add(fakeActivity()));
    await user.press(screen.getByRole('button', { name: 'See all' }));
    expect(state.nav.tab).toBe('orders');
  });
});
