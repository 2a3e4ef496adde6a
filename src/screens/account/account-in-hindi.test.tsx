/*
 * Checks the account tab with the app's texts in Hindi: first the profile line helpers on their
 * own, then the whole screen. The language is one setting shared by the app's texts, so a hook
 * switches it to Hindi before each test and back to English afterwards. The screen tests build a
 * fresh shared state, render against its registry, then check both the screen and that state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { applyLanguage } from '../../core/i18n/texts';
import { fakeActivity } from '../../models/test-factories';
import { renderThemed } from '../../test-support/render';
import { sharedState } from '../../test-support/shared-state';
import { AccountScreen } from './account-screen';
import { areaLine, nameLine, phoneLine } from './profile-lines';

const user = userEvent.setup();

beforeEach(() => applyLanguage('hi'));
afterEach(() => applyLanguage('en'));

describe('the profile lines in Hindi', () => {
  // The middle column holds functions because Jest builds this table while the file loads, before
  // `beforeEach` has chosen Hindi. A plain `nameLine('  ')` here would pick its text too early.
  test.each([
    ['no name', () => nameLine('  '), 'मेहमान'],
    ['a name, tidied as in English', () => nameLine('asha  rao'), 'Asha Rao'],
    ['no number', () => phoneLine(''), 'जल्दी चेकआउट के लिए इसी फ़ोन पर सेव रहता है'],
    ['a number', () => phoneLine('9876543210'), '9876543210'],
    ['no area', () => areaLine(''), 'नहीं चुना'],
    ['an area', () => areaLine('new delhi'), 'New Delhi'],
  ])('%s', (_, line, expected) => {
    expect(line()).toBe(expected);
  });
});

describe('AccountScreen in Hindi', () => {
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
  afterEach(() => jest.useRealTimers());

  test('a new guest: the profile, details, settings and language rows in Hindi', async () => {
    await showAccount();
    expect(screen.getByRole('image', { name: 'कोई नाम सेव नहीं है' })).toBeOnTheScreen();
    expect(screen.getByText('मेहमान')).toBeOnTheScreen();
    expect(screen.getByText('आपकी जानकारी')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /इलाका/ })).toHaveTextContent(/नहीं चुना/);
    expect(screen.getByRole('switch', { name: 'डार्क मोड' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'हिन्दी', checked: true })).toBeOnTheScreen();
    // The fresh state holds no activity, so the "Recent" heading has to be missing along with its
    // rows.
    expect(screen.queryByText('हाल ही में')).toBeNull();
  });

  test('the details fields go by their Hindi names and save as in English', async () => {
    const state = await showAccount();
    await user.type(screen.getByLabelText('नाम'), 'asha');
    await user.type(screen.getByLabelText('WhatsApp'), '+91 98765 43210');
    // Only the labels change with the language. The typed number has twelve digits and the
    // settings keep the last ten, while the name is saved as typed and tidied to "Asha" only for
    // display.
    expect([state.settings.guestName, state.settings.guestPhone]).toEqual(['asha', '9876543210']);
    expect(screen.getByText('Asha')).toBeOnTheScreen();
  });

  test('the switch and "सभी देखें" work by their Hindi names', async () => {
    const state = await showAccount();
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'डार्क मोड' })));
    expect(state.settings.themeMode).toBe('dark');
    // The section with "सभी देखें" is drawn only once there is a record to list.
    await act(() => state.activity.add(fakeActivity({ title: 'Spice Route' })));
    expect(screen.getByText('हाल ही में')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'सभी देखें' }));
    expect(state.nav.tab).toBe('orders');
  });
});
