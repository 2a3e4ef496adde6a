/*
 * Renders OrdersScreen over real shared state and checks what a guest sees for paid, unpaid,
 * zero-total and freshly added records. showOrders fills the activity store before rendering, so
 * the first draw already has its rows, and returns the state so a test can add records later. Row
 * text not set by a test comes from fakeActivity's defaults.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { fakeActivity } from '../../models/test-factories';
import { OrdersScreen } from './orders-screen';
import { renderThemed } from '../../test-support/render';
import { sharedState } from '../../test-support/shared-state';

async function showOrders(...newestFirst: ReturnType<typeof fakeActivity>[]) {
  const state = await sharedState();
  // The store puts each addition on top, so the list goes in backwards: for [A, B], B is added
  // first and A ends up newest.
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

describe('OrdersScreen', () => {
  test('only unpaid records: the empty form', async () => {
    await showOrders(fakeActivity({ title: 'Unpaid Cafe', paid: false }));
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Food orders and salon bookings from this phone will show up here.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Unpaid Cafe')).toBeNull();
  });

  test('a row shows its texts and its total in whole rupees', async () => {
    // The half rupee rounds up: 249.5 is shown as ₹250.
    await showOrders(fakeActivity({ title: 'Spice Route', total: 249.5, status: 'Pickup' }));
    expect(screen.getByText('Spice Route')).toBeOnTheScreen();
    expect(screen.getByText('2× Paneer Tikka, 1× Butter Naan')).toBeOnTheScreen();
    expect(screen.getByText('31 Jan, 7:05 PM · Pickup')).toBeOnTheScreen();
    expect(screen.getByText('₹250')).toBeOnTheScreen();
  });

  test('a zero total shows no amount', async () => {
    await showOrders(fakeActivity({ total: 0 }));
    // Finding the row first proves the list was drawn, so the missing ₹ is not just an empty
    // screen.
    expect(screen.getByText('Spice Route')).toBeOnTheScreen();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  test('a booking gets the sparkles, any other kind the order icon', async () => {
    await showOrders(
      fakeActivity({ kind: 'booking', title: 'Glow Salon' }),
      fakeActivity({ kind: 'takeaway', title: 'Odd Kitchen' }),
    );
    expect(screen.getByRole('image', { name: 'Booking' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Order' })).toBeOnTheScreen();
  });

  test('a record added while the screen is shown appears at the top', async () => {
    // Starting with no records, the add also swaps the empty form for the list.
    const state = await showOrders();
    await act(() => state.activity.add(fakeActivity({ title: 'Fresh Order' })));
    expect(screen.getByText('Fresh Order')).toBeOnTheScreen();
  });
});
