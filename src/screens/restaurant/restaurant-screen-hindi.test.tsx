/*
 * Walks through a whole pickup order in Hindi on the rendered `PlaceScreen`, from the menu over
 * the sort, index and checkout sheets to the final dialog. A fake backend answers the calls and
 * collects the posted orders, while the app's shared state keeps the history. Steps build on each
 * other: the sheet opened by one tap is what the next lines query, so `settle` has to run between
 * them. At the end the posted order and the stored history entry are compared with what the guest
 * chose.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { AlertHost } from '../../components/overlays/alert-dialog';
import { loadSheetLayer, SheetHost } from '../../components/overlays/sheets';
import { applyLanguage } from '../../core/i18n/texts';
import type { JsonMap } from '../../core/json';
import { fakePlace } from '../../models/test-factories';
import { RootStack } from '../../navigation/page-routes';
import { renderThemed } from '../../test-support/render';
import { apiOver, sharedState } from '../../test-support/shared-state';
import { PlaceScreen } from '../place/place-screen';

const user = userEvent.setup();

const place = fakePlace({ code: 'spice-route', name: 'spice route' });

/**
 * One Paneer Tikka costs 200 plus 5%, the ₹210 seen from the cart bar to the last button. Butter
 * Naan is sold out so that its label appears, and `showPayOnline: false` lets a pickup be paid at
 * the counter.
 */
const MENU = {
  taxPct: 5,
  openNow: true,
  acceptingOrders: true,
  branding: { showPayOnline: false },
  menu: [
    { id: 'pt', name: 'Paneer Tikka', price: 200, category: 'Starters' },
    { id: 'bn', name: 'Butter Naan', price: 60, category: 'Breads', outOfStock: true },
  ],
};

/** The backend: the menu, no outlets, and an order taken without online payment. */
function fakeBackend() {
  // Bodies are parsed as they are posted, so the test compares what was really sent.
  const orders: JsonMap[] = [];
  const api = apiOver(async (input: string, init?: RequestInit) => {
    const path = new URL(input).pathname;
    if (path.endsWith('/order-online')) orders.push(JSON.parse(String(init?.body)));
    // Paths are matched by their ending. Whatever is neither the menu nor an order gets an empty
    // list, which for the outlets means that there is no picker. The order reply has no `url`, so
    // no payment page opens.
    const body = path.endsWith('/menu-online')
      ? MENU
      : path.endsWith('/order-online')
        ? { total: 210, message: '' }
        : [];
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { orders, api };
}

/** Lets the screen's cross-fades, slides and sheets run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));
/**
 * `getByRole` throws unless exactly one element matches, so a tap also proves that its button is
 * on screen and unique.
 */
const tap = async (role: 'button' | 'radio', name: string | RegExp) => {
  await user.press(screen.getByRole(role, { name }));
  await settle();
};

describe('the restaurant in Hindi', () => {
  beforeAll(() => loadSheetLayer());
  afterEach(() => applyLanguage('en'));

  // One walk from the menu through two sheets to the dialog, each waiting out its animations.
  test('a guest browses the menu, fills the bag and places a pickup order', async () => {
    // Applied before the first render, so no text is drawn in English first.
    await applyLanguage('hi');
    const { orders, api } = fakeBackend();
    const shared = await sharedState({}, undefined, api);
    // Both hosts have to be mounted here, since the sheets and the closing dialog are looked up in
    // this same tree.
    await renderThemed(
      <>
        <NavigationContainer>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Place" component={PlaceScreen} initialParams={{ place }} />
          </RootStack.Navigator>
          <SheetHost />
        </NavigationContainer>
        <AlertHost />
      </>,
      shared.registry,
    );
    // `findByText` waits for the menu call to answer; the pause after it lets the cross-fade
    // finish before the buttons are queried.
    expect(await screen.findByText('Paneer Tikka')).toBeOnTheScreen();
    await settle();
    for (const name of ['रेस्टोरेंट की जानकारी', 'मेन्यू', 'फ़िल्टर', 'बार-बार मँगाए गए', 'वेज']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Spice Route में खोजें')).toBeOnTheScreen();
    expect(screen.getByText('स्टॉक ख़त्म')).toBeOnTheScreen();

    // The pill reads "फ़िल्टर" in menu order. Choosing a sort applies it at once, without a
    // confirm button, and the pill then names that sort.
    await tap('button', 'फ़िल्टर');
    expect(screen.getByRole('header', { name: 'क्रम चुनें' })).toBeOnTheScreen();
    await tap('radio', 'कीमत: कम से ज़्यादा');
    expect(screen.getByRole('button', { name: '₹ कम' })).toBeOnTheScreen();
    // The section after this is pressed without `tap`, because its name can match both the sheet's
    // row and the list's header, and `getByRole` would throw on two matches.
    await tap('button', 'मेन्यू');
    expect(screen.getByRole('header', { name: 'मेन्यू' })).toBeOnTheScreen();
    // The sheet's row for the section, drawn above the list's own header.
    await user.press(screen.getAllByRole('button', { name: /^Starters/ }).at(-1)!);
    await settle();

    // The search is limited to this dish, whose one button puts it in the bag.
    await user.press(within(screen.getByLabelText('Paneer Tikka')).getByRole('button'));
    await settle();
    expect(screen.getByText('1 आइटम  ·  ₹210 GST सहित')).toBeOnTheScreen();
    await tap('button', /बैग देखें/);

    expect(screen.getByRole('header', { name: 'आपका बैग' })).toBeOnTheScreen();
    // Page 1 of 2: the bag comes first, the checkout form second.
    expect(screen.getByText('2 में से 1')).toBeOnTheScreen();
    for (const text of ['1×', 'सबटोटल', 'GST', 'कुल']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await tap('button', 'आगे बढ़ें  ·  ₹210');

    expect(screen.getByRole('header', { name: 'चेकआउट' })).toBeOnTheScreen();
    expect(screen.getByLabelText('कैसे लेंगे')).toBeOnTheScreen();
    expect(screen.getByLabelText('WhatsApp (ज़रूरी)')).toBeOnTheScreen();
    expect(screen.getByText('10 अंकों का नंबर · +91 ज़रूरी नहीं')).toBeOnTheScreen();
    // The sheet starts on delivery, so confirming without a number shows the error and leaves the
    // sheet open for the steps below.
    await tap('button', 'पेमेंट करें  ·  ₹210');
    expect(screen.getByRole('alert')).toHaveTextContent('Rapido डिलीवरी के लिए WhatsApp नंबर ज़रूरी है');

    // A pickup needs no number and is paid at the counter here, so the button changes from paying
    // to ordering.
    await tap('radio', 'पिकअप, काउंटर पर');
    await user.type(screen.getByLabelText('नाम (ज़रूरी नहीं)'), 'Asha');
    await user.type(screen.getByLabelText('किचन के लिए नोट'), 'कम तीखा');
    await tap('button', 'ऑर्डर करें  ·  ₹210');

    expect(await screen.findByText('ऑर्डर हो गया')).toBeOnTheScreen();
    expect(
      screen.getByText('ऑर्डर किचन को भेज दिया गया है। अपडेट हम WhatsApp पर भेजेंगे।'),
    ).toBeOnTheScreen();
    // The list has one element, so the order was posted once. `objectContaining` leaves the other
    // fields of the body unchecked.
    expect(orders).toEqual([
      expect.objectContaining({
        customerName: 'Asha',
        fulfillment: 'pickup',
        note: 'कम तीखा',
        payMode: 'counter',
      }),
    ]);
    // The history keeps its own texts in English whatever the guest reads.
    expect(shared.activity.items[0]).toMatchObject({
      subtitle: '1× Paneer Tikka',
      status: 'Pickup',
    });
  }, 20_000);
});
