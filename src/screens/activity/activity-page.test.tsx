/*
 * Renders the page of a past order or booking against faked backends and checks what the guest
 * sees and can press. Some tests start from the Orders list and open the page through its row;
 * others mount the page alone in a small navigator, so that launched links and calendar visits can
 * be recorded. The later groups use an empty directory, which leaves the place's own endpoints as
 * the one source of its phone, address and branch. Facts kept in the entry are expected at once,
 * and those from the endpoints are waited for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { DateTime } from '../../core/date-time';
import { applyLanguage } from '../../core/i18n/texts';
import type { VisitEvent } from '../../core/calendar-event';
import type { GuestActivity } from '../../models/activity';
import { fakeActivity, fakePlace } from '../../models/test-factories';
import { RootStack } from '../../navigation/page-routes';
import type { OrvaneApi } from '../../services/orvane-api';
import { deferred } from '../../test-support/deferred';
import { fakeDirectory, shownDirectory } from '../../test-support/fake-directory';
import { renderScreen, renderThemed } from '../../test-support/render';
import { apiOver, sharedState } from '../../test-support/shared-state';
import { OrdersScreen } from '../orders/orders-screen';
import { ActivityPage } from './activity-page';

const user = userEvent.setup();

/**
 * The hyphen in the phone and the ampersand in the address are there for the link checks: one has
 * to be stripped for dialling, the other escaped inside a query.
 */
const spiceRoute = fakePlace({
  code: 'spice-route',
  name: 'Spice Route',
  phone: '+91 98765-43210',
  address: 'MG Road & 5th Cross',
});

/** The app's backend: a menu that still has Paneer Tikka and nothing else. */
function menuBackend() {
  // Paths ending in /menu-online get the menu and any other path gets an empty list with status
  // 200, so unrelated requests made by the screens don't fail.
  return apiOver(async (input: string) => {
    const body = new URL(input).pathname.endsWith('/menu-online')
      ? {
          taxPct: 5,
          openNow: true,
          acceptingOrders: true,
          menu: [{ id: 'pt', name: 'Paneer Tikka', price: 200, category: 'Starters' }],
        }
      : [];
    return new Response(JSON.stringify(body), { status: 200 });
  });
}

// The timer mode outlasts a single test, and the failed lookup test below waits on a real
// setTimeout that would hang under fake timers.
afterEach(() => jest.useRealTimers());

describe('a past order', () => {
  test('its row opens the page, and Order again fills the bag with the dishes still served', async () => {
    const { directory } = await shownDirectory({ places: [spiceRoute], city: 'indore' });
    const state = await renderScreen(OrdersScreen, directory, menuBackend());
    // Adding the entry changes state the mounted screen listens to, so it runs inside act and the
    // new row is drawn before it is pressed.
    await act(() => state.activity.add(fakeActivity()));
    await user.press(screen.getByRole('button', { name: /Spice Route/ }));
    expect(await screen.findByText('2× Paneer Tikka')).toBeOnTheScreen();
    expect(screen.getByText('1× Butter Naan')).toBeOnTheScreen();
    expect(screen.getByText('Fri 31 Jan 2025, 7:05 PM · Pickup')).toBeOnTheScreen();
    expect(screen.getByText('₹546')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Map' })).toBeOnTheScreen();

    // The button shows because the entry has a place code and its list reads as two order lines,
    // which are passed to the restaurant's page as its starting lines.
    await user.press(screen.getByRole('button', { name: 'Order again' }));
    expect(await screen.findByLabelText('Search in Spice Route')).toBeOnTheScreen();
    // The bag counts portions: 2× Paneer Tikka is on the menu and gives 2 items, while the Butter
    // Naan is no longer served and is left out. A count of 3 would mean the missing dish got in.
    expect(await screen.findByText(/^2 items/)).toBeOnTheScreen();
  });

  test('Call and Map hand the place’s phone and address to the phone', async () => {
    const { directory } = await shownDirectory({ places: [spiceRoute], city: 'indore' });
    const shared = await sharedState({}, directory);
    // Collects the links instead of opening them. The page is drawn through a render function
    // below because the screen's component form has no way to pass the extra launch prop.
    const launched: string[] = [];
    await renderThemed(
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Activity" initialParams={{ activity: fakeActivity() }}>
            {(props) => <ActivityPage {...props} launch={(url) => launched.push(url)} />}
          </RootStack.Screen>
        </RootStack.Navigator>
      </NavigationContainer>,
      shared.registry,
    );
    await user.press(screen.getByRole('button', { name: 'Call' }));
    await user.press(screen.getByRole('button', { name: 'Map' }));
    // The number keeps its plus and digits only. In the address each space becomes %20 and the
    // ampersand %26; left unescaped, the ampersand would end the query after "MG Road".
    expect(launched).toEqual([
      'tel:+919876543210',
      'https://www.google.com/maps/search/?api=1&query=MG%20Road%20%26%205th%20Cross',
    ]);
  });

  test('a place the directory does not list shows no Call or Map, a booking no Order again', async () => {
    // The directory is left without the entry's place, so it can supply neither a phone nor an
    // address.
    const { directory } = fakeDirectory();
    const shared = await sharedState({}, directory);
    await renderThemed(
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen
            name="Activity"
            component={ActivityPage}
            initialParams={{
              activity: fakeActivity({ kind: 'booking', subtitle: 'Haircut, Beard trim' }),
            }}
          />
        </RootStack.Navigator>
      </NavigationContainer>,
      shared.registry,
    );
    expect(screen.getByText('Haircut')).toBeOnTheScreen();
    expect(screen.getByText('Beard trim')).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Order again' })).toBeNull();
  });
});

describe('an entry the backend has not confirmed', () => {
  // The advice depends on both kind and state: awaiting payment has its own wording for an order,
  // and a lost reply names the restaurant or the salon. The const assertion keeps the states and
  // kinds as literal types, which the entry's fields need.
  test.each([
    [
      'an order left awaiting payment',
      { state: 'awaiting_payment' },
      'Payment not confirmed',
      /If money left your account, the restaurant has the order: call them to check before you order again/,
    ],
    [
      'an order whose reply was lost',
      { state: 'unconfirmed' },
      'Not confirmed',
      /may have gone through\. Call the restaurant to check before you order again/,
    ],
    [
      'a booking whose reply was lost',
      { state: 'unconfirmed', kind: 'booking', subtitle: 'Haircut', status: '' },
      'Not confirmed',
      /may have gone through\. Call the salon to check before you book again/,
    ],
  ] as const)(
    '%s says so in Orders and on its page, with Call',
    async (_, fields, label, advice) => {
      const { directory } = await shownDirectory({ places: [spiceRoute], city: 'indore' });
      const state = await renderScreen(OrdersScreen, directory, menuBackend());
      // The entry is unpaid in each case, so it is the pending state that brings it into Orders.
      // The last test of this group checks the same entry without one.
      await act(() => state.activity.add(fakeActivity({ paid: false, ...fields })));
      expect(screen.getByText(label)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: /Spice Route/ }));
      expect(await screen.findByText(advice)).toBeOnTheScreen();
      // The stack can keep Orders mounted under the page, so the label may be found twice, and
      // getByText would throw on a second match.
      expect(screen.getAllByText(label)).not.toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Call' })).toBeOnTheScreen();
    },
  );

  test('an unpaid entry without a pending state stays out of Orders', async () => {
    const { directory } = await shownDirectory({ places: [spiceRoute], city: 'indore' });
    const state = await renderScreen(OrdersScreen, directory, menuBackend());
    await act(() => state.activity.add(fakeActivity({ paid: false })));
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
  });
});

/** A backend answering each path it knows with its JSON, and failing every other one. */
function backendOf(replies: Record<string, unknown>) {
  // Paths are matched whole and without their query string. One that is not in the table answers
  // 404, so a test also shows which lookups the page can do without.
  return apiOver(async (input: string) => {
    const body = replies[new URL(input).pathname];
    return body === undefined
      ? new Response('{"error":"Not found"}', { status: 404 })
      : new Response(JSON.stringify(body), { status: 200 });
  });
}

/** The page of `activity` over an empty directory and `api`; what Call and Map launch. */
/** The visits the open page handed to the calendar. */
let added: VisitEvent[] = [];

/**
 * The directory is empty here, so the contact can come only from the given api. Pass a backend
 * that knows the place's paths to get Call and Map, or one that fails to test the page without
 * them.
 */
async function openPage(activity: GuestActivity, api: OrvaneApi) {
  const { directory } = fakeDirectory();
  const shared = await sharedState({}, directory, api);
  const launched: string[] = [];
  // The list is shared by the whole test file, so it starts afresh with each opened page and holds
  // no visit from an earlier test.
  added = [];
  const calendar = async (visit: VisitEvent) => void added.push(visit);
  await renderThemed(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Activity" initialParams={{ activity }}>
          {(props) => (
            <ActivityPage {...props} launch={(url) => launched.push(url)} calendar={calendar} />
          )}
        </RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>,
    shared.registry,
  );
  // The caller gets the same array the page goes on filling, so it can be checked after the
  // presses.
  return launched;
}

describe('a past entry the directory does not list', () => {
  // The lines agree with the default list, so both rows get amounts. They add up to ₹448 while the
  // entry's total is ₹546: the page shows the stored total and doesn't sum the rows.
  const order = fakeActivity({
    placeCode: 'spice-palasia',
    status: 'Rapido delivery',
    lines: [
      { name: 'Paneer Tikka', qty: 2, price: 199.5 },
      { name: 'Butter Naan', qty: 1, price: 49 },
    ],
    payMode: 'online',
  });

  // The outlet list gives the address and the menu reply gives the phone, so both requests have to
  // be used. The outlet's code is in capitals and the entry's in lower case, and the address must
  // still be found.
  test('an order shows its prices and payment, and its outlet’s Call and Map once known', async () => {
    const launched = await openPage(
      order,
      backendOf({
        '/api/public/restaurant/spice-palasia/outlets': {
          outlets: [{ code: 'SPICE-PALASIA', name: 'Spice Route Palasia', address: 'New Palasia' }],
        },
        '/api/public/restaurant/spice-palasia/menu-online': { phone: '+91 98260 11111' },
      }),
    );
    expect(screen.getByText('2× Paneer Tikka')).toBeOnTheScreen();
    expect(screen.getByText('₹399')).toBeOnTheScreen();
    expect(screen.getByText('₹49')).toBeOnTheScreen();
    expect(screen.getByText('Paid online')).toBeOnTheScreen();
    expect(screen.getByText('Fri 31 Jan 2025, 7:05 PM · Rapido delivery')).toBeOnTheScreen();
    // Only Call needs waiting for. Phone and address are set together as one contact, so Map is
    // there by the same draw.
    await user.press(await screen.findByRole('button', { name: 'Call' }));
    await user.press(screen.getByRole('button', { name: 'Map' }));
    expect(screen.getByText('New Palasia')).toBeOnTheScreen();
    expect(launched).toEqual([
      'tel:+919826011111',
      'https://www.google.com/maps/search/?api=1&query=New%20Palasia',
    ]);
  });

  test('a booking shows its branch, address, times and Call and Map from the catalogue', async () => {
    // The branch id names the second of the two branches, so a page that just took the first would
    // show Koregaon Park and dial 1 instead of 2.
    const booking = fakeActivity({
      kind: 'booking',
      title: 'Kesh Kala',
      subtitle: 'Haircut',
      placeCode: 'kesh-kala',
      status: 'Asha',
      branchId: 'kk-baner',
      minutes: 45,
      at: DateTime.local(2025, 1, 31, 11, 0),
      total: 600,
    });
    const launched = await openPage(
      booking,
      backendOf({
        '/api/public/salon/kesh-kala/catalog': {
          businessName: 'Kesh Kala',
          branches: [
            { id: 'kk-kp', name: 'Kesh Kala, Koregaon Park', address: 'Lane 7', phone: '1' },
            { id: 'kk-baner', name: 'Kesh Kala, Baner', address: 'Baner Road', phone: '2' },
          ],
        },
      }),
    );
    // The times come from the entry alone, 11:00 plus 45 minutes, so they are checked without
    // waiting for the catalogue.
    expect(screen.getByText('Fri 31 Jan 2025, 11:00 AM – 11:45 AM · Asha')).toBeOnTheScreen();
    expect(screen.getByText('Haircut')).toBeOnTheScreen();
    expect(screen.getByText('₹600')).toBeOnTheScreen();
    expect(await screen.findByText('Kesh Kala, Baner')).toBeOnTheScreen();
    expect(screen.getByText('Baner Road')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Call' }));
    await user.press(screen.getByRole('button', { name: 'Map' }));
    expect(launched).toEqual([
      'tel:2',
      'https://www.google.com/maps/search/?api=1&query=Baner%20Road',
    ]);
    // Pressed after the branch has arrived, since the visit's location is built from the contact
    // known at that draw.
    await user.press(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(added).toEqual([
      expect.objectContaining({
        start: new Date(2025, 0, 31, 11, 0),
        end: new Date(2025, 0, 31, 11, 45),
        location: expect.stringContaining('Baner Road'),
      }),
    ]);
  });

  test('in Hindi the page reads whole in Hindi, what the salon sent as sent', async () => {
    // The language is set for the whole app, so the finally block puts English back even when an
    // expectation fails; otherwise later tests would look for English labels on a Hindi page.
    await applyLanguage('hi');
    try {
      const booking = fakeActivity({
        kind: 'booking',
        title: 'Kesh Kala',
        subtitle: '2 services',
        placeCode: 'kesh-kala',
        status: 'Booked',
        minutes: 45,
        at: DateTime.local(2025, 1, 31, 11, 0),
        total: 600,
      });
      await openPage(
        booking,
        backendOf({
          '/api/public/salon/kesh-kala/catalog': {
            businessName: 'Kesh Kala',
            branches: [{ id: 'kk', name: 'Kesh Kala, Baner', address: 'Baner Road', phone: '2' }],
          },
        }),
      );
      // The weekday, month and the app's own "Booked" are translated, while AM and PM stay as they
      // are.
      expect(screen.getByText('शुक्र 31 जन 2025, 11:00 AM – 11:45 AM · बुक हो गया')).toBeOnTheScreen();
      expect(screen.getByText('2 सेवाएँ')).toBeOnTheScreen();
      expect(screen.getByText('कुल')).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: 'कॉल करें' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'मैप' })).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'कैलेंडर में जोड़ें' }));
      // Only the words around the salon's name are translated; the name goes into the calendar as
      // sent.
      expect(added[0]).toMatchObject({ title: 'Kesh Kala में अपॉइंटमेंट' });
    } finally {
      await applyLanguage('en');
    }
  });

  test('while the catalogue is on its way the page is drawn whole, and Call and Map come after', async () => {
    // The reply is held back by hand, which makes the state before the catalogue arrives last long
    // enough to be checked.
    const reply = deferred<Response>();
    const booking = fakeActivity({ kind: 'booking', subtitle: 'Haircut', placeCode: 'glow' });
    await openPage(
      booking,
      apiOver(() => reply.promise),
    );
    expect(screen.getByText('Haircut')).toBeOnTheScreen();
    expect(screen.getByText('₹546')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    const branches = [{ id: 'g1', name: 'Glow, Orbit Mall', address: 'AB Road', phone: '3' }];
    // Resolving inside an async act lets the lookup and the redraw it causes run. The entry has no
    // branch id, yet the catalogue's single branch is shown as its place.
    await act(async () => reply.resolve(new Response(JSON.stringify({ branches }))));
    expect(await screen.findByRole('button', { name: 'Call' })).toBeOnTheScreen();
    expect(screen.getByText('Glow, Orbit Mall')).toBeOnTheScreen();
  });

  test('a lookup that fails leaves the receipt as it is, without Call or Map', async () => {
    await openPage(order, backendOf({}));
    // One turn of the timer queue gives the failed lookup time to settle. Without it the checks
    // for absence could pass simply because no answer had come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('₹399')).toBeOnTheScreen();
    expect(screen.getByText('₹546')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    // A failed lookup is silent: the receipt is complete without it, so no error text is drawn.
    expect(screen.queryByText(/Couldn|Could not|Not found/)).toBeNull();
  });
});
