/*
 * Checks the Orders tab with Hindi as the language, first through the functions that build a row's
 * texts, then through the rendered screen. Records go into the shared activity store before
 * rendering, and the screen reads them from there. Expected times depend on the time zone the
 * tests run in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';

import { DateTime } from '../../core/date-time';
import { applyLanguage } from '../../core/i18n/texts';
import { fakeActivity } from '../../models/test-factories';
import { renderThemed } from '../../test-support/render';
import { sharedState } from '../../test-support/shared-state';
import { activityIcon, metaLine } from './activity-row';
import { OrdersScreen } from './orders-screen';

const user = userEvent.setup();

beforeEach(() => applyLanguage('hi'));
afterEach(() => applyLanguage('en'));

// Run with TZ=Asia/Kolkata (UTC+5:30), as the unit tests are.
describe('an order row’s texts in Hindi', () => {
  // A trailing Z marks UTC: 13:35 plus 5:30 is 19:05, shown as 7:05 PM, and 19:00 on 28 February
  // becomes 12:30 AM on 1 March. Without the Z the time is taken as local and stays 9:30 AM.
  test.each([
    // A status the app stored itself reads in Hindi; the record keeps it as it was written.
    ['a UTC time in local time', '2025-01-31T13:35:00Z', 'Pickup', '31 जन, 7:05 PM · पिकअप'],
    ['a local morning in August', '2025-08-04T09:30:00', 'Booked', '4 अग, 9:30 AM · बुक हो गया'],
    [
      'a stylist’s name as stored',
      '2025-08-04T09:30:00',
      'Sameer Khan',
      '4 अग, 9:30 AM · Sameer Khan',
    ],
    ['the date alone without a status', '2025-02-28T19:00:00Z', '', '1 मार्च, 12:30 AM'],
  ])('the meta line shows %s', (_, at, status, expected) => {
    expect(metaLine(fakeActivity({ at: DateTime.parse(at)!, status }))).toBe(expected);
  });

  // Only 'booking' has a label of its own; an unknown kind such as 'refund' falls back to the
  // order's.
  test.each([
    ['booking', 'बुकिंग'],
    ['order', 'ऑर्डर'],
    ['refund', 'ऑर्डर'],
  ])('the icon of a %j record is spoken as %j', (kind, label) => {
    expect(activityIcon(kind).label).toBe(label);
  });
});

describe('OrdersScreen in Hindi', () => {
  async function showOrders(...newestFirst: ReturnType<typeof fakeActivity>[]) {
    const state = await sharedState();
    // Adds the last argument first, one at a time, so the record named first is the latest added.
    for (const activity of [...newestFirst].reverse()) await state.activity.add(activity);
    await renderThemed(
      <NavigationContainer>
        <OrdersScreen />
      </NavigationContainer>,
      state.registry,
    );
    return state;
  }

  // Animations only run when a test moves the clock, so none ends outside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('no orders: the empty form, and its button leads to Home', async () => {
    const state = await showOrders();
    // Moves off Home first, so that ending on Home can only come from the button.
    state.nav.go('orders');
    expect(screen.getByRole('header', { name: 'ऑर्डर' })).toBeOnTheScreen();
    expect(screen.getByText('अभी कोई ऑर्डर नहीं')).toBeOnTheScreen();
    expect(screen.getByText('इस फ़ोन से किए गए खाने के ऑर्डर और सैलून बुकिंग यहाँ दिखेंगे।')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'जगहें देखें' }));
    expect(state.nav.tab).toBe('home');
  });

  test('rows show Hindi dates, icons and the statuses the app stores, the places’ own texts as they are', async () => {
    // No time is passed, so both rows show the factory's default and differ in their status.
    await showOrders(
      fakeActivity({ kind: 'booking', title: 'Glow Salon', status: 'Booked' }),
      fakeActivity({ title: 'Spice Route', total: 249.5, status: 'Pickup' }),
    );
    // getByRole fails on more than one match, so this also shows that just one row has the booking
    // icon.
    expect(screen.getByRole('image', { name: 'बुकिंग' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'ऑर्डर' })).toBeOnTheScreen();
    expect(screen.getByText('31 जन, 7:05 PM · पिकअप')).toBeOnTheScreen();
    expect(screen.getByText('31 जन, 7:05 PM · बुक हो गया')).toBeOnTheScreen();
    // The total of 249.5 is expected in whole rupees, rounded up.
    expect(screen.getByText('₹250')).toBeOnTheScreen();
  });
});
