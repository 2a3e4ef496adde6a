/*
 * Checks the Hindi texts of the restaurant's text functions and of its screen state. The first two
 * groups call functions such as `infoRow` and `billOf` directly on small made-up views, menus and
 * cart lines, some of them in English as well. The last group drives orders through `fakeScreen`,
 * whose log and recorded history entries show what the guest saw and what was stored. The language
 * is state shared by the whole module, so a test awaits `applyLanguage` before it builds or reads
 * a text.
 */
import { applyLanguage, type Language } from '../../core/i18n/texts';
import { Cart } from '../../models/cart';
import { CartLine, OrderResult } from '../../models/menu';
import { fakePlace } from '../../models/test-factories';
import { replyWith } from '../../test-support/fake-place-ports';
import { bagOnLoad, bagWithDish } from './bag-changes';
import { billOf } from './cart';
import { dishBadge, dishDescription, dishUnavailable } from './dish-texts';
import { emptyMenuMessage } from './menu-pipeline';
import { MenuSort, sortPill, sortSheetLabel } from './menu-sort';
import {
  billRows,
  confirmLabel,
  continueLabel,
  nameFieldLabel,
  paidToast,
  phoneFieldLabel,
  phoneProblem,
} from './order-values';
import { infoRow, orderRefusal, type RestaurantView, searchHint } from './restaurant-texts';
import { confirmed, dish, fakeScreen, menuOf } from './test-fakes';

// Without this reset the language of one test would carry over into the next, since
// `applyLanguage` changes it for the module.
afterEach(() => applyLanguage('en'));

/**
 * The name is in lower case on purpose: the expected texts say "Spice Route", so they also show
 * that it is capitalised for display.
 */
const place = fakePlace({ name: 'spice route', code: 'spice' });
/**
 * A restaurant before its menu has loaded and without outlets; a case overrides just the fields
 * its text depends on.
 */
const view = (v: Partial<RestaurantView> = {}): RestaurantView => ({
  place,
  menu: undefined,
  outlets: [],
  outletCode: undefined,
  ...v,
});
/**
 * Paying at the counter needs both this menu and a pickup: below, a delivery from the same menu
 * still gets the payment button.
 */
const payAtCounter = menuOf([], { branding: { showPayOnline: false }, nameOptional: false });
/**
 * At 100 a dish and 5% tax, one dish comes to 105 and two to 210, which are the totals the cart
 * bar cases expect.
 */
const line = (productId: string, name: string, qty = 1) =>
  new CartLine({ productId, name, price: 100, qty, taxable: true });
const LONG = 'Slow-cooked black lentils with butter and cream, finished on the tandoor overnight';

describe('the restaurant in Hindi', () => {
  // The texts are functions because the table is built while the tests are being collected, before
  // any `applyLanguage('hi')` has run; a plain value would be fixed in the language of that
  // moment. Amounts round to whole rupees: 731.85 reads ₹732 and 679.35 reads ₹679. The last case
  // starts from a line of 999, so one more dish yields the toast.
  test.each([
    ['the search hint', () => searchHint(view()), 'Spice Route में खोजें'],
    [
      'a closed restaurant’s refusal',
      () => orderRefusal(place, menuOf([], { openNow: false })),
      'रेस्टोरेंट बंद है',
    ],
    [
      'an open one that takes no orders',
      () => orderRefusal(place, menuOf([], { acceptingOrders: false })),
      'रेस्टोरेंट अभी ऑर्डर नहीं ले रहा',
    ],
    [
      'the status line while not taking orders',
      () => infoRow(view({ menu: menuOf([], { acceptingOrders: false }) }))?.hours,
      'अभी ऑर्डर नहीं ले रहे',
    ],
    [
      'the status line with the restaurant’s hours',
      () => infoRow(view({ menu: menuOf([], { hoursLabel: '11 AM – 11 PM' }) }))?.hours,
      'खुला है · 11 AM – 11 PM',
    ],
    [
      'the rating count',
      () =>
        infoRow(view({ menu: menuOf([], { experienceAvg: 4.2, experienceCount: 37 }) }))
          ?.ratingCount,
      '37 रेटिंग',
    ],
    ['the sort pill', () => sortPill(MenuSort.priceLow).label, '₹ कम'],
    ['the sort pill in menu order', () => sortPill(MenuSort.menu).label, 'फ़िल्टर'],
    ['a sort sheet row', () => sortSheetLabel(MenuSort.priceHigh), 'कीमत: ज़्यादा से कम'],
    ['the badge', () => dishBadge(dish({ reorderCount: 1 })), 'बार-बार मँगाया गया'],
    ['a sold-out dish', () => dishUnavailable(dish({ outOfStock: true })), 'स्टॉक ख़त्म'],
    ['a dish without a price', () => dishUnavailable(dish({ price: -1 })), 'कीमत नहीं'],
    ['a long description', () => dishDescription(LONG, false)?.toggle, 'और देखें'],
    ['an empty menu', () => emptyMenuMessage(''), 'मेन्यू में कोई डिश नहीं है'],
    ['a search without matches', () => emptyMenuMessage(' soup '), '“soup” से कुछ नहीं मिला'],
    ['the bag page’s button', () => continueLabel(731.85), 'आगे बढ़ें  ·  ₹732'],
    ['paying online', () => confirmLabel('delivery', payAtCounter, 731.85), 'पेमेंट करें  ·  ₹732'],
    [
      'paying at the counter',
      () => confirmLabel('pickup', payAtCounter, 731.85),
      'ऑर्डर करें  ·  ₹732',
    ],
    ['the name field', () => nameFieldLabel(menuOf([])), 'नाम (ज़रूरी नहीं)'],
    ['the name field when asked for', () => nameFieldLabel(payAtCounter), 'नाम'],
    ['the WhatsApp field for a delivery', () => phoneFieldLabel('delivery'), 'WhatsApp (ज़रूरी)'],
    ['the paid note', () => paidToast(679.35), '₹679 का पेमेंट हो गया · किचन को भेजा गया'],
    [
      'a toast for one too many',
      () => bagWithDish(Cart.fromLines([line('a', 'Dal', 999)]), dish({ id: 'a' }), '')?.toast,
      'एक डिश ज़्यादा से ज़्यादा 999 ही ले सकते हैं',
    ],
  ])('%s', async (_, text, hindi) => {
    await applyLanguage('hi');
    expect(text()).toBe(hindi);
  });

  test('the bill rows', async () => {
    await applyLanguage('hi');
    // Each row is rounded by itself: 34.85 reads ₹35 and 731.85 reads ₹732, which here still adds
    // up with the subtotal of 697.
    expect(billRows(697, 34.85, 731.85).map((row) => `${row.label} ${row.value}`)).toEqual([
      'सबटोटल ₹697',
      'GST ₹35',
      'कुल ₹732',
    ]);
  });

  // A delivery has two refusals, one for an empty number and one for a number that is too short.
  // Spaces and the +91 prefix are accepted, and a pickup may leave the field empty. `as const`
  // keeps the fulfilment values as literals, so that they fit the parameter of `phoneProblem`.
  test.each([
    ['delivery', '', 'Rapido डिलीवरी के लिए WhatsApp नंबर ज़रूरी है'],
    ['delivery', '98765', '10 अंकों का WhatsApp नंबर डालें'],
    ['delivery', '+91 98765 43210', undefined],
    ['pickup', '', undefined],
  ] as const)('a %s with the number %p is refused with %p', async (fulfillment, phone, error) => {
    await applyLanguage('hi');
    expect(phoneProblem(fulfillment, phone)).toBe(error);
  });
});

describe('counted texts in both languages', () => {
  // Zero, one and two cover the English plural and the empty bag, whose label has no GST note. The
  // Hindi noun stays the same for each count.
  test.each([
    ['en', 0, '0 items  ·  ₹0'],
    ['en', 1, '1 item  ·  ₹105 incl. GST'],
    ['en', 2, '2 items  ·  ₹210 incl. GST'],
    ['hi', 0, '0 आइटम  ·  ₹0'],
    ['hi', 1, '1 आइटम  ·  ₹105 GST सहित'],
    ['hi', 2, '2 आइटम  ·  ₹210 GST सहित'],
  ] as const)('in %s the cart bar of %d dishes reads %p', async (language, count, label) => {
    await applyLanguage(language);
    // An empty bag has no lines at all, rather than a line with quantity 0.
    const lines = count === 0 ? [] : [line('a', 'Dal', count)];
    expect(billOf(lines, 5).label).toBe(label);
  });

  // The kept lines meet a menu without dishes, so each name counts as gone. The name doubles as
  // product id, which keeps the lines apart.
  const gone = (names: string[]) =>
    bagOnLoad(
      Cart.empty,
      names.map((name) => line(name, name)),
      menuOf([]),
    )?.message;
  // One dish and several take different verbs and pronouns in both languages, and three names show
  // the comma before the final "और".
  test.each([
    ['en', [], undefined],
    ['en', ['Lassi'], 'Lassi is no longer available, so it left your bag.'],
    ['en', ['Lassi', 'Dal'], 'Lassi and Dal are no longer available, so they left your bag.'],
    ['hi', [], undefined],
    ['hi', ['Lassi'], 'Lassi अब उपलब्ध नहीं है, इसलिए इसे बैग से हटा दिया गया'],
    ['hi', ['Lassi', 'Dal'], 'Lassi और Dal अब उपलब्ध नहीं हैं, इसलिए इन्हें बैग से हटा दिया गया'],
    [
      'hi',
      ['Lassi', 'Dal', 'Naan'],
      'Lassi, Dal और Naan अब उपलब्ध नहीं हैं, इसलिए इन्हें बैग से हटा दिया गया',
    ],
  ] as [Language, string[], string | undefined][])(
    'in %s dishes %p leaving a kept bag say %p',
    async (language, names, note) => {
      await applyLanguage(language);
      expect(gone(names)).toBe(note);
    },
  );
});

describe('an order in Hindi', () => {
  // Two dishes at 200 make 400, and 5% tax makes 420, the amount in the texts below. The load has
  // to finish before the adds, because the dish is read from the loaded menu.
  async function withDish(menuFields = {}) {
    const f = fakeScreen({
      menu: menuOf([{ id: 'pt', name: 'Paneer Tikka', price: 200 }], { taxPct: 5, ...menuFields }),
    });
    await f.state.load();
    f.state.add(f.state.menu!.menu[0]);
    f.state.add(f.state.menu!.menu[0]);
    return f;
  }

  test('tells the guest in Hindi and keeps the history entry’s stored texts in English', async () => {
    await applyLanguage('hi');
    const f = await withDish({ branding: { showPayOnline: false } });
    expect([f.state.bag.bill.label, f.state.ordering.cartBarAction]).toEqual([
      '2 आइटम  ·  ₹420 GST सहित',
      'बैग देखें',
    ]);
    // The answer of the checkout sheet has to be queued before `checkout()` asks for it.
    replyWith(f.checkouts, confirmed('pickup'));
    await f.state.checkout();
    expect(f.log().slice(-1)).toEqual([
      'alert ऑर्डर हो गया: ऑर्डर किचन को भेज दिया गया है। अपडेट हम WhatsApp पर भेजेंगे।',
    ]);
    // The stored entry stays in English although the alert above was in Hindi.
    expect(f.recorded()[0]).toMatchObject({ subtitle: '2× Paneer Tikka', status: 'Pickup' });
  });

  // Both cases get a payment link in the order reply, and they differ in what the payment page
  // reports: `false` ends with a message that the order was not saved, `true` with the paid toast.
  test.each([
    [
      'a payment left unfinished',
      false,
      ['pay पेमेंट · Spice Route https://pay.example/1', 'message पेमेंट पूरा नहीं हुआ। ऑर्डर सेव नहीं हुआ।'],
    ],
    [
      'a payment made',
      true,
      ['pay पेमेंट · Spice Route https://pay.example/1', 'toast ₹420 का पेमेंट हो गया · किचन को भेजा गया'],
    ],
  ])('%s', async (_, paid, log) => {
    await applyLanguage('hi');
    const f = await withDish();
    replyWith(f.checkouts, confirmed('delivery', { phone: '9876543210' }));
    replyWith(f.orderReplies, OrderResult.fromJson({ url: 'https://pay.example/1' }));
    replyWith(f.payments, paid);
    await f.state.checkout();
    expect(f.log().slice(-2)).toEqual(log);
  });

  test('a lost reply points to Orders', async () => {
    await applyLanguage('hi');
    const f = await withDish();
    replyWith(f.checkouts, confirmed('pickup'));
    // A failed fetch doesn't tell whether the order arrived. The entry is therefore recorded as
    // `unconfirmed`, and the guest is told to ask the restaurant before trying again.
    replyWith(f.orderReplies, Promise.reject(new TypeError('Failed to fetch')));
    await f.state.checkout();
    expect(f.log()).toEqual([
      'message हो सकता है आपका ऑर्डर पहुँच गया हो: यह ऑर्डर टैब में “पुष्टि नहीं हुई” के साथ दिख रहा है। दोबारा कोशिश करने से पहले रेस्टोरेंट से पूछ लें।',
    ]);
    expect(f.recorded()[0]).toMatchObject({ state: 'unconfirmed', status: 'Pickup' });
  });
});
