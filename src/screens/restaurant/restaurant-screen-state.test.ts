/*
 * Exercises the restaurant screen's state without rendering it: loading, outlet switches,
 * browsing, the menu index, the cart and the bag kept on the phone. `fakeScreen` supplies the
 * ports, and `replyWith` queues what a menu call, a sheet or an order answers next. Calls that
 * wait for an answer or a drawn frame are started without `await`, observed halfway, and then
 * released through a `deferred` or `drawFrame`. The results are read from the state itself and
 * from the fake's logs of toasts, sheets, scrolls and saved bags.
 */
import { fakePlace } from '../../models/test-factories';
import { ApiException } from '../../services/api-client';
import { deferred } from '../../test-support/deferred';
import { CartLine, OrderResult, type RestaurantMenu } from '../../models/menu';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { bagFullToast } from './bag-changes';
import { BagStore } from '../../state/bag-store';
import { MenuSort } from './menu-sort';
import { dish, fakeScreen, menuOf, outlet, pickOutletNext } from './test-fakes';
import { replyWith } from '../../test-support/fake-place-ports';

/**
 * Title of the extra section that repeats dishes which have sold, ahead of the menu's own
 * sections.
 */
const RECOMMENDED = 'Recommended for you';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a started call gets as far
 * as it can without a further answer or frame. Awaiting the call itself at that point would hang.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Tests pick dishes by position: 0 and 1 have sold before, 2 has not, and 3 is sold out.
 */
const menu = menuOf(
  [
    { id: 'pt', name: 'Paneer Tikka', category: 'Starters', price: 200, soldCount: 4 },
    { id: 'ct', name: 'Chicken Tikka', category: 'Starters', price: 260, soldCount: 2 },
    { id: 'dal', name: 'Dal Makhani', category: 'Mains', price: 240 },
    { id: 'nan', name: 'Butter Naan', category: 'Breads', price: 40, outOfStock: true },
  ],
  { taxPct: 5 },
);

describe('loading', () => {
  test('shows the menu and outlets once both calls answer', async () => {
    const outlets = [outlet('a'), outlet('b')];
    const f = fakeScreen({ menu, outlets });
    // True before `load()` is even called, so a first render shows the loading state rather than
    // an empty menu.
    expect(f.state.loading).toBe(true);
    await f.state.load();
    expect(f.state).toMatchObject({ loading: false, error: undefined, menu, outlets });
    expect(f.state.showMenuButton).toBe(true);
  });

  test.each([
    ['a refusal shows its message', new ApiException('Outlet paused'), 'Outlet paused'],
    ['anything else is generic', new TypeError('taxPct'), 'Could not load menu'],
  ])('%s, keeping the menu loaded before', async (_, failure, message) => {
    const f = fakeScreen({ menu });
    await f.state.load();
    // Queued after the first load has finished, so that the reload is the one that fails.
    replyWith(f.menus, Promise.reject(failure));
    const reload = f.state.load();
    expect(f.state.loading).toBe(true);
    await reload;
    expect(f.state).toMatchObject({ loading: false, error: message, menu });
    // The old menu is still held, but the menu button stays hidden while there is an error.
    expect(f.state.showMenuButton).toBe(false);
  });

  test('a newer load wins over an older one that answers later', async () => {
    const slow = deferred<RestaurantMenu>();
    const fresh = menuOf([{ name: 'Fresh' }]);
    const f = fakeScreen();
    // Replies go out in call order: the first load gets the slow one, the second gets `fresh`.
    replyWith(f.menus, slow.promise, fresh);
    const first = f.state.load();
    await f.state.load();
    // The older call answers last. If arrival order decided, "Stale" would replace the newer menu
    // here.
    slow.resolve(menuOf([{ name: 'Stale' }]));
    await first;
    expect(f.state.menu).toBe(fresh);
    expect(f.state.loading).toBe(false);
  });

  test('an answer after the screen closed is dropped', async () => {
    const slow = deferred<RestaurantMenu>();
    const f = fakeScreen();
    replyWith(f.menus, slow.promise);
    const load = f.state.load();
    // Disposed while the call is still open; the answer that follows must not reach the state.
    f.state.dispose();
    slow.resolve(menu);
    await load;
    expect(f.state.menu).toBeUndefined();
  });
});

describe('switching outlet', () => {
  // `mg` has a branch id and `vijay` has none, so the picker's log below shows both kinds of id:
  // `b1` and the plain code `vijay`.
  const outlets = [outlet('mg', { branchId: 'b1' }), outlet('vijay')];

  // Moves the bag, search, both filters, a collapsed section and the sort away from their
  // defaults, so a switch that forgets to reset one of them fails the test.
  async function onMg() {
    const f = fakeScreen({ place: fakePlace({ code: 'mg' }), menu, outlets });
    await f.state.load();
    f.state.add(menu.menu[0]);
    f.state.browsing.setSearch('tikka');
    f.state.browsing.toggleVegOnly();
    f.state.browsing.toggleReorderedOnly();
    f.state.browsing.toggleSection('Starters');
    replyWith(f.sorts, MenuSort.priceLow);
    // The pick waits first for the sheet and then for a frame, so the frame may be drawn only
    // after `flush` has let the sheet answer.
    const sort = f.state.browsing.pickSort();
    await flush();
    f.drawFrame();
    await sort;
    return f;
  }

  test('another outlet starts afresh and loads its menu', async () => {
    const f = await onMg();
    const other = menuOf([{ name: 'Vijay Thali' }]);
    const next = deferred<RestaurantMenu>();
    // Held back so that the state between the choice and the new menu can be checked.
    replyWith(f.menus, next.promise);
    pickOutletNext(f, outlets[1]);
    const pick = f.state.pickOutlet();
    await flush();
    expect(f.log()).toContain('branches Choose outlet: b1,vijay current b1');
    // The old menu, bag and filters are gone before the new menu arrives; keeping them would show
    // one outlet's dishes under the other's code.
    expect(f.state).toMatchObject({
      outletCode: 'vijay',
      code: 'vijay',
      menu: undefined,
      loading: true,
      browsing: { view: { search: '', vegOnly: false, reorderedOnly: false, sort: MenuSort.menu } },
      bag: { bill: { count: 0 } },
    });
    expect(f.state.browsing.view.collapsed.size).toBe(0);
    // A view still drawing the old menu while the new one loads must see rows that settle.
    expect(f.state.browsing.rows).toBe(f.state.browsing.rows);
    expect(f.state.browsing.rows.rows).toEqual([]);
    next.resolve(other);
    await pick;
    expect(f.menuCodes()).toEqual(['mg', 'vijay']);
    expect(f.state.menu).toBe(other);
  });

  // Neither case may load a menu again or touch the bag and filters.
  test.each([
    ['the same outlet', outlets[0]],
    ['nothing', undefined],
  ])('choosing %s changes nothing', async (_, choice) => {
    const f = await onMg();
    pickOutletNext(f, choice);
    await f.state.pickOutlet();
    expect(f.menuCodes()).toEqual(['mg']);
    expect(f.state).toMatchObject({
      bag: { bill: { count: 1 } },
      browsing: { view: { search: 'tikka', vegOnly: true } },
    });
  });

  test('a single-outlet restaurant has no picker', async () => {
    const f = fakeScreen({ outlets: [outlets[0]] });
    await f.state.load();
    await f.state.pickOutlet();
    expect(f.state.header.canSwitchOutlet).toBe(false);
    // An empty log means that the picker sheet was not opened at all.
    expect(f.log()).toEqual([]);
  });

  test('the menu of an outlet left behind never shows under the new code', async () => {
    const f = fakeScreen({ place: fakePlace({ code: 'mg' }), outlets });
    await f.state.load();
    const slowMg = deferred<RestaurantMenu>();
    // The slow reply goes to the retry for `mg`, the next one to the load that the switch starts.
    replyWith(f.menus, slowMg.promise, menuOf([{ name: 'Vijay Thali' }]));
    const retry = f.state.load();
    pickOutletNext(f, outlets[1]);
    await f.state.pickOutlet();
    // The answer for `mg` arrives when `vijay` is already in use, and has to be dropped.
    slowMg.resolve(menuOf([{ name: 'MG Thali' }]));
    await retry;
    expect(f.state.code).toBe('vijay');
    expect(f.state.menu?.menu[0].name).toBe('Vijay Thali');
  });
});

describe('the menu as shown', () => {
  // `toBe` compares identity: the rows stay the same object until something that shapes them
  // changes. Adding to the bag is no such change, so it leaves them alone.
  test('follows search, filters and collapsed titles, and keeps its rows until they change', async () => {
    const f = fakeScreen({ menu });
    await f.state.load();
    const rows = f.state.browsing.rows;
    expect(f.state.browsing.rows).toBe(rows);
    f.state.add(menu.menu[0]);
    expect(f.state.browsing.rows).toBe(rows);
    // Capitals and the trailing space make no difference to the match. The recommended section is
    // absent during a search, although both dishes found have sold.
    f.state.browsing.setSearch('TIKKA ');
    expect(f.state.browsing.sections.map((s) => s.title)).toEqual(['Starters']);
    f.state.browsing.toggleVegOnly();
    // The two dishes carry no veg field in this data, and the filter still drops Chicken Tikka.
    expect(f.state.browsing.sections[0].items.map((i) => i.name)).toEqual(['Paneer Tikka']);
    f.state.browsing.toggleSection('Starters');
    // A collapsed section keeps one row, its title.
    expect(f.state.browsing.rows.rows).toHaveLength(1);
    f.state.browsing.setSearch('biryani');
    expect(f.state.browsing.sections).toEqual([]);
    expect(f.state.browsing.emptyMessage).toBe('No matches for “biryani”');
  });

  // Creating a state must not subscribe, because React may discard a render without running its
  // cleanup, and the listener would then stay behind. Following the history begins with `start()`.
  test('a state React made for a render it threw away never follows the history', () => {
    const f = fakeScreen({ menu });
    expect(f.historyListenerCount()).toBe(0);
    f.state.dispose();
    expect(f.historyListenerCount()).toBe(0);
  });

  test('a state started twice follows the history once, and stops when disposed', async () => {
    const f = fakeScreen({ menu });
    // The second start begins before the first has finished, and still adds no second listener.
    await Promise.all([f.state.start(), f.state.start()]);
    expect(f.historyListenerCount()).toBe(1);
    f.state.dispose();
    expect(f.historyListenerCount()).toBe(0);
    // Disposal is final: a later start does not subscribe again.
    await f.state.start();
    expect(f.historyListenerCount()).toBe(0);
  });

  test('dish counts are read once per history change, which redraws the screen', async () => {
    const f = fakeScreen({ menu });
    await f.state.start();
    // The recommended section plus Starters, Mains and Breads.
    expect(f.state.browsing.sections).toHaveLength(4);
    f.state.browsing.setSearch('tikka');
    expect(f.state.browsing.sections).toHaveLength(1);
    // Sections were computed for two different searches, yet the history was read once; the counts
    // are kept until the history announces a change.
    expect(f.history.countReads).toBe(1);
    const redraw = jest.fn();
    f.state.subscribe(redraw);
    // The key is the dish's name in lower case, and it has to match "Dal Makhani" on the menu.
    f.history.counts = new Map([['dal makhani', 2]]);
    f.announceHistory();
    expect(redraw).toHaveBeenCalled();
    f.state.browsing.toggleReorderedOnly();
    f.state.browsing.setSearch('');
    // The two tikkas pass because they have sold, and Dal Makhani because of the guest's own count
    // of 2. Butter Naan has neither, so it is left out.
    expect(f.state.browsing.sections.flatMap((s) => s.items.map((i) => i.name))).toEqual([
      'Paneer Tikka',
      'Chicken Tikka',
      'Dal Makhani',
    ]);
    expect(f.history.countReads).toBe(2);
    f.state.dispose();
    expect(f.historyListenerCount()).toBe(0);
  });

  test('a dismissed sort sheet changes nothing', async () => {
    const f = fakeScreen({ menu });
    await f.state.load();
    // No sort is queued, so the sheet counts as dismissed. The call ends without a drawn frame and
    // without a scroll.
    await f.state.browsing.pickSort();
    expect(f.state.browsing.view.sort).toBe(MenuSort.menu);
    expect(f.log()).toEqual(['sort sheet menu']);
  });

  // Choosing the current sort again also scrolls up, unlike dismissing the sheet.
  test.each([
    ['another sort', MenuSort.priceHigh],
    ['the same sort again', MenuSort.menu],
  ])(
    '%s applies, and the list goes to its top once it has drawn the new order',
    async (_, sort) => {
      const f = fakeScreen({ menu });
      await f.state.load();
      replyWith(f.sorts, sort);
      const pick = f.state.browsing.pickSort();
      await flush();
      // The sort applies at once, but the scroll waits for the frame, because before it the list
      // still holds the rows in their old order.
      expect(f.state.browsing.view.sort).toBe(sort);
      expect(f.log()).toEqual(['sort sheet menu']);
      f.drawFrame();
      await pick;
      expect(f.log()).toEqual(['sort sheet menu', 'scroll top']);
    },
  );

  test('a sort whose list draws after the screen closed scrolls nowhere', async () => {
    const f = fakeScreen({ menu });
    await f.state.load();
    replyWith(f.sorts, MenuSort.popular);
    const pick = f.state.browsing.pickSort();
    await flush();
    // Closing between the choice and the frame shows that the state checks for disposal after the
    // wait, not just before it.
    f.state.dispose();
    f.drawFrame();
    await pick;
    expect(f.log()).toEqual(['sort sheet menu']);
  });
});

describe('menu index', () => {
  // Two of the three dishes have sold, so the recommended section holds two. They are counted in
  // their own sections as well, which gives 2, 1 and 2.
  const popular = menuOf([
    { name: 'Paneer Tikka', category: 'Starters', soldCount: 3 },
    { name: 'Dal Makhani', category: 'Mains', soldCount: 3 },
    { name: 'Chicken Curry', category: 'Mains' },
  ]);

  test('lists the sections as shown, then expands the chosen one and scrolls to it', async () => {
    const f = fakeScreen({ menu: popular });
    await f.state.load();
    // Collapsed first, so that the jump has to open the section before it can scroll there.
    f.state.browsing.toggleSection('Mains');
    replyWith(f.indexes, 'Mains');
    const open = f.state.browsing.openMenuIndex();
    await flush();
    expect(f.indexEntries()[0]).toEqual([
      { title: RECOMMENDED, count: 2 },
      { title: 'Starters', count: 1 },
      { title: 'Mains', count: 2 },
    ]);
    expect(f.state.browsing.view.collapsed.has('Mains')).toBe(false);
    // The rows of the opened section don't exist until the next frame, so nothing may scroll yet.
    expect(f.log()).toEqual([]);
    f.drawFrame();
    await open;
    // Titles and dishes take one row each: row 0 is the recommended title, 1 and 2 its dishes, 3
    // the Starters title, 4 its dish, and 5 the Mains title. The 0.04 places it just below the
    // top.
    expect(f.log()).toEqual(['scroll 5 at 0.04']);
  });

  test('follows the filters', async () => {
    const f = fakeScreen({ menu: popular });
    await f.state.load();
    f.state.browsing.toggleVegOnly();
    await f.state.browsing.openMenuIndex();
    // The veg filter removes Chicken Curry, leaving one dish in Mains, and the recommended section
    // isn't shown while a filter is on.
    expect(f.indexEntries()[0]).toEqual([
      { title: 'Starters', count: 1 },
      { title: 'Mains', count: 1 },
    ]);
  });

  // Without sections there is nothing to choose from, so the sheet isn't opened.
  test.each([
    ['no menu yet', false, ''],
    ['a search that matches nothing', true, 'biryani'],
  ])('opens nothing with %s', async (_, load, search) => {
    const f = fakeScreen({ menu: popular });
    if (load) await f.state.load();
    f.state.browsing.setSearch(search);
    await f.state.browsing.openMenuIndex();
    expect(f.indexEntries()).toEqual([]);
  });

  test('dismissing changes nothing, and a jump to a section no longer shown scrolls nowhere', async () => {
    const f = fakeScreen({ menu: popular });
    await f.state.load();
    f.state.browsing.toggleSection('Mains');
    await f.state.browsing.openMenuIndex();
    expect(f.state.browsing.view.collapsed.has('Mains')).toBe(true);
    // `jumpTo` is called directly with a title that isn't in the list, as if the section had gone
    // while the index was open.
    const jump = f.state.browsing.jumpTo('Soups');
    f.drawFrame();
    await jump;
    expect(f.log()).toEqual([]);
  });

  test('a jump finishing after the screen closed scrolls nowhere', async () => {
    const f = fakeScreen({ menu: popular });
    await f.state.load();
    const jump = f.state.browsing.jumpTo('Mains');
    // The jump is already waiting for its frame when the screen closes.
    f.state.dispose();
    f.drawFrame();
    await jump;
    expect(f.log()).toEqual([]);
  });
});

describe('cart', () => {
  test('adds and removes dishes, quantities readable one dish at a time', async () => {
    const f = fakeScreen({ menu });
    await f.state.load();
    const [pt, ct] = menu.menu;
    f.state.add(pt);
    f.state.add(ct);
    f.state.add(pt);
    expect([f.state.bag.qtyOf('pt'), f.state.bag.qtyOf('ct'), f.state.bag.qtyOf('dal')]).toEqual([
      2, 1, 0,
    ]);
    // 2 × 200 + 260 = 660, and 5% tax adds 33, which makes 693.
    expect(f.state.bag.bill.label).toBe('3 items  ·  ₹693 incl. GST');
    expect([f.state.bag.bill.subtotal, f.state.bag.bill.tax, f.state.bag.bill.total]).toEqual([
      660, 33, 693,
    ]);
    f.state.remove(ct);
    // A second removal finds no such line and changes nothing; the count stays at the two Paneer
    // Tikka.
    f.state.remove(ct);
    expect(f.state.bag.bill.count).toBe(2);
    f.state.remove(pt);
    f.state.remove(pt);
    expect(f.state.bag.showCartBar).toBe(false);
  });

  test('a sold-out dish stays out silently', async () => {
    const f = fakeScreen({ menu });
    await f.state.load();
    // The dish at position 3 is sold out. It is refused without a toast, unlike an add while the
    // restaurant is closed.
    f.state.add(menu.menu[3]);
    expect(f.state.bag.bill.count).toBe(0);
    expect(f.log()).toEqual([]);
  });

  // A price that isn't finite would spread through subtotal, tax and total, so the dish is refused
  // and the bill stays at 200 plus 5%.
  test.each([Infinity, NaN])(
    'a dish priced %p stays out, so no bill goes Infinity',
    async (price) => {
      const f = fakeScreen({ menu });
      await f.state.load();
      f.state.add(menu.menu[0]);
      f.state.add(dish({ id: 'odd', price }));
      expect(f.state.bag.bill.count).toBe(1);
      expect(f.state.bag.bill.label).toBe('1 item  ·  ₹210 incl. GST');
    },
  );

  test.each([
    [{ acceptingOrders: false, openNow: true }, 'toast Restaurant not taking orders'],
    [{ openNow: false }, 'toast Restaurant closed'],
  ])('a paused restaurant (%j) refuses with a toast, yet lets dishes go', async (fields, toast) => {
    const open = menuOf([{ id: 'a', name: 'A' }]);
    const paused = menuOf([{ id: 'a', name: 'A' }], fields);
    const f = fakeScreen();
    // The first load has to be open so that a dish can get into the bag; the reload then pauses
    // the restaurant and keeps that bag.
    replyWith(f.menus, open, paused);
    await f.state.load();
    f.state.add(open.menu[0]);
    await f.state.load();
    f.state.add(dish({ id: 'a' }));
    expect(f.log()).toEqual([toast]);
    f.state.remove(dish({ id: 'a' }));
    // One removal empties the bag, which also proves that the refused add didn't raise the
    // quantity to 2.
    expect(f.state.bag.bill.count).toBe(0);
  });

  // `load()` isn't called, so the place's own flags are what the refusal is based on.
  test('without a menu the place decides', () => {
    const f = fakeScreen({ place: fakePlace({ acceptingOrders: false, openNow: true }) });
    f.state.add(dish());
    expect(f.log()).toEqual(['toast Restaurant not taking orders']);
  });
});

test('the info sheet gets the outlet’s texts', async () => {
  const f = fakeScreen({ place: fakePlace({ name: 'spice route', phone: '98' }), menu });
  await f.state.load();
  await f.state.showInfo();
  expect(f.log()[0]).toContain('"name":"Spice Route"');
  expect(f.log()[0]).toContain('"phone":"98"');
});

describe('the bag kept on the phone', () => {
  const outlets = [outlet('mg'), outlet('vijay')];
  // The kept price of 1 differs from the prices on the menu, so the expected ₹200 and ₹240 show
  // that restored lines take the current price.
  const kept = (id: string, name: string, qty: number) =>
    new CartLine({ productId: id, name, price: 1, qty, taxable: true });
  const lines = (f: ReturnType<typeof fakeScreen>) =>
    f.state.bag.cart.lines.map((l) => `${l.qty}× ${l.name} ₹${l.price}`);

  test('comes back with the first menu, at its prices; dishes gone or sold out leave with a note', async () => {
    const f = fakeScreen({ place: fakePlace({ code: 'mg' }), menu, outlets });
    // Has to be in place before `load()`, because the kept bag is restored with the first menu.
    f.bags.set('mg', [
      kept('pt', 'Paneer Tikka', 2),
      kept('nan', 'Butter Naan', 1),
      kept('x', 'Lassi', 1),
    ]);
    await f.state.load();
    expect(lines(f)).toEqual(['2× Paneer Tikka ₹200']);
    expect(f.log()).toEqual([
      'message Butter Naan and Lassi are no longer available, so they left your bag.',
    ]);
    // The bag is written back without the dishes that left, so the note doesn't return on the next
    // visit.
    expect(f.bagLog()).toEqual(['save mg: 2× Paneer Tikka']);
  });

  test('follows every change, and a reload keeps the guest’s bag', async () => {
    const f = fakeScreen({ place: fakePlace({ code: 'mg' }), menu });
    await f.state.load();
    // Changes the kept bag behind the screen's back. A reload that restored it again would show
    // five Dal Makhani instead of the guest's one.
    f.bags.set('mg', [kept('dal', 'Dal Makhani', 5)]);
    f.state.add(menu.menu[0]);
    f.state.add(menu.menu[2]);
    f.state.remove(menu.menu[0]);
    await f.state.load();
    expect(lines(f)).toEqual(['1× Dal Makhani ₹240']);
    // One save for each change, and none for the reload.
    expect(f.bagLog()).toEqual([
      'save mg: 1× Paneer Tikka',
      'save mg: 1× Paneer Tikka, 1× Dal Makhani',
      'save mg: 1× Dal Makhani',
    ]);
  });

  test('an outlet switch brings that outlet’s bag and leaves the other one kept', async () => {
    const f = fakeScreen({ place: fakePlace({ code: 'mg' }), menu, outlets });
    await f.state.load();
    f.state.add(menu.menu[0]);
    // The bag of the outlet switched to is restored with its menu, just as on the first load.
    f.bags.set('vijay', [kept('dal', 'Dal Makhani', 1)]);
    pickOutletNext(f, outlets[1]);
    await f.state.pickOutlet();
    expect(lines(f)).toEqual(['1× Dal Makhani ₹240']);
    expect(f.bags.get('mg')!.map((l) => l.name)).toEqual(['Paneer Tikka']);
  });

  // The dish added while the order is being sent was not ordered, so it has to stay. An open
  // screen saves its remaining bag, while a closed one no longer owns a bag and takes the ordered
  // lines out of the kept one. Both ways leave one Dal Makhani.
  test.each([
    ['on screen', false, ['save mg: 1× Dal Makhani']],
    ['after the screen closed', true, ['remove mg: 2× Paneer Tikka']],
  ])('an order recorded %s takes its lines out of the kept bag', async (_, close, log) => {
    // The same dishes with payment at the counter, so a pickup completes without a payment page.
    const counter = menuOf(
      menu.menu.map((item) => ({ id: item.id, name: item.name, price: item.price })),
      { branding: { showPayOnline: false } },
    );
    const f = fakeScreen({ place: fakePlace({ code: 'mg' }), menu: counter });
    await f.state.load();
    f.state.add(counter.menu[0]);
    f.state.add(counter.menu[0]);
    const sent = deferred<OrderResult>();
    replyWith(f.checkouts, { fulfillment: 'pickup', name: '', phone: '', note: '' });
    replyWith(f.orderReplies, sent.promise);
    const run = f.state.checkout();
    // Lets the checkout get as far as the open order call, so the next add falls after the ordered
    // lines were taken.
    await flush();
    f.state.add(counter.menu[2]);
    if (close) f.state.dispose();
    const before = f.bagLog().length;
    sent.resolve(OrderResult.fromJson({}));
    await run;
    expect(f.recorded()).toHaveLength(1);
    expect(f.bagLog().slice(before)).toEqual(log);
    expect(f.bags.get('mg')!.map((l) => `${l.qty}× ${l.name}`)).toEqual(['1× Dal Makhani']);
  });
});

describe('the bag kept on the phone, in two tabs', () => {
  // A fixed clock for the stores, so the result doesn't depend on when the tests run.
  const at = Date.UTC(2026, 11, 20, 9, 0, 0);
  const place = fakePlace({ code: 'mg' });
  /** Restaurant screens of one outlet in tabs over one phone's storage, each with its store. */
  function tabs() {
    // The tabs share this storage and nothing else: `open` makes a new `BagStore` each time, so a
    // bag can pass between them only through what was written. Opening once more therefore stands
    // for a reload.
    const prefs = memoryPreferences();
    const open = async (m: RestaurantMenu = menu) => {
      const f = fakeScreen({ place, menu: m, keptBags: new BagStore(prefs.open, () => at) });
      await f.state.load();
      return f.state;
    };
    return { prefs, open };
  }
  const texts = (state: { bag: { cart: { lines: CartLine[] } } }) =>
    state.bag.cart.lines.map((l) => `${l.qty}× ${l.name}`);

  test('a dish added in each tab is in the bag after a reload', async () => {
    const { open } = tabs();
    // Both tabs load while the kept bag is empty, so neither knows of the dish the other is about
    // to add.
    const [first, second] = [await open(), await open()];
    first.add(menu.menu[0]);
    // Lets the first tab's write finish before the second tab changes the same bag.
    await flush();
    second.add(menu.menu[2]);
    second.add(menu.menu[2]);
    await flush();
    expect(texts(await open())).toEqual(['1× Paneer Tikka', '2× Dal Makhani']);
  });

  test('a dish taken out in one tab leaves, the other tab’s stay', async () => {
    const { open } = tabs();
    const first = await open();
    first.add(menu.menu[0]);
    await flush();
    const second = await open();
    first.add(menu.menu[1]);
    await flush();
    // This tab loaded before Chicken Tikka was added. Writing its whole bag would lose that dish,
    // so the removal has to be applied to what is stored now.
    second.remove(menu.menu[0]);
    await flush();
    expect(texts(await open())).toEqual(['1× Chicken Tikka']);
  });

  test('dishes that left a restored bag leave the kept one too', async () => {
    const { prefs, open } = tabs();
    const first = await open();
    first.add(menu.menu[0]);
    first.add(menu.menu[2]);
    await flush();
    await open(menuOf([{ id: 'pt', name: 'Paneer Tikka', price: 200 }]));
    await flush();
    // Read straight from the storage, since opening another screen would filter the lines against
    // its menu and hide a leftover.
    expect(JSON.parse(String(prefs.values.get('orvane-bag-mg'))).lines).toHaveLength(1);
  });

  test('an outlet that stopped taking orders shows its kept bag, which can still be emptied', async () => {
    const { open } = tabs();
    const first = await open();
    first.add(menu.menu[0]);
    first.add(menu.menu[0]);
    await flush();
    // Rebuilt with the same ids, so the kept lines still find their dishes although the restaurant
    // takes no orders.
    const paused = menuOf(
      menu.menu.map((item) => ({ id: item.id, name: item.name, price: item.price })),
      { acceptingOrders: false, openNow: true },
    );
    const later = await open(paused);
    expect(texts(later)).toEqual(['2× Paneer Tikka']);
    later.remove(paused.menu[0]);
    later.remove(paused.menu[0]);
    await flush();
    expect(later.bag.showCartBar).toBe(false);
    // A further screen confirms that the empty bag was stored, not just shown.
    expect(texts(await open(paused))).toEqual([]);
  });
});

describe('quantities', () => {
  test(`a dish stops at the most a bag holds, with a toast`, async () => {
    const f = fakeScreen({ menu });
    await f.state.load();
    // Starts one below the limit: the first add reaches 999, the second is refused and gives the
    // one toast.
    f.state.startWith([{ qty: 998, name: 'Paneer Tikka' }]);
    f.state.add(menu.menu[0]);
    f.state.add(menu.menu[0]);
    expect(f.state.bag.qtyOf('pt')).toBe(999);
    // 999 × 200 = 199,800, and 5% tax brings it to 209,790, written with Indian digit grouping.
    expect(f.state.bag.bill.label).toBe('999 items  ·  ₹2,09,790 incl. GST');
    expect(f.log()).toEqual([`toast ${bagFullToast()}`]);
  });

  test('an earlier order of a huge quantity fills the bag at once, up to the most it holds', async () => {
    const f = fakeScreen({ menu });
    await f.state.load();
    f.state.startWith([
      { qty: 1e12, name: 'Paneer Tikka' },
      { qty: 2, name: 'Dal Makhani' },
    ]);
    // The limit holds for one dish, not for the whole bag: the first line is cut to 999 and the
    // second dish still gets in with its 2.
    expect(f.state.bag.cart.lines.map((l) => [l.name, l.qty])).toEqual([
      ['Paneer Tikka', 999],
      ['Dal Makhani', 2],
    ]);
  });
});
