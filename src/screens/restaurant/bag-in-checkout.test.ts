/*
 * Checks that the bag can change while the checkout sheet is open, and that the cart, the bill and
 * the order sent all follow. `sheetOpen` loads a screen, fills its bag and leaves `checkout()`
 * waiting on a deferred answer. The tests call `changeBag` on the captured request, then resolve
 * the answer and await `done` before looking at the orders.
 */
import { inr0 } from '../../core/format';
import { deferred } from '../../test-support/deferred';
import { replyWith } from '../../test-support/fake-place-ports';
import type { CheckoutChoice } from './restaurant-ports';
import { confirmed, fakeScreen, menuOf } from './test-fakes';

/** A loaded screen with 2× Paneer Tikka and 1× Butter Naan, its checkout sheet open. */
async function sheetOpen() {
  const menu = menuOf(
    [
      { id: 'pt', name: 'Paneer Tikka', price: 199 },
      { id: 'bn', name: 'Butter Naan', price: 249 },
    ],
    { taxPct: 5, branding: { showPayOnline: false } },
  );
  const f = fakeScreen({ menu, guestName: 'Asha' });
  await f.state.load();
  const [pt, bn] = menu.menu;
  f.state.add(pt);
  f.state.add(bn);
  f.state.add(pt);
  const answer = deferred<CheckoutChoice | undefined>();
  // The sheet's reply is a promise still pending, so checkout stays open until a test resolves
  // `answer`.
  replyWith(f.checkouts, answer.promise);
  const done = f.state.checkout();
  // Yields one microtask turn so that the running `checkout()` can go on before its request is
  // read.
  await Promise.resolve();
  const [request] = f.checkoutRequests();
  return { f, request, answer, done };
}

describe('the bag changed on the bag page', () => {
  test('each − and + changes the cart and the bill at once, and the order goes as changed', async () => {
    const { f, request, answer, done } = await sheetOpen();
    const shown = (bag: ReturnType<typeof request.changeBag>) => [
      bag.lines.map((l) => `${l.qty}× ${l.name}`).join(', '),
      inr0(bag.total),
    ];
    // The total includes 5% tax: 2 × 199 + 2 × 249 = 896, plus 44.80 makes 940.80, shown as ₹941.
    expect(shown(request.changeBag('bn', 1))).toEqual(['2× Paneer Tikka, 2× Butter Naan', '₹941']);
    expect(shown(request.changeBag('pt', -1))).toEqual(['1× Paneer Tikka, 2× Butter Naan', '₹732']);
    expect(shown(request.changeBag('pt', -1))).toEqual(['2× Butter Naan', '₹523']);
    expect(f.state.bag.bill.label).toBe('2 items  ·  ₹523 incl. GST');

    answer.resolve(confirmed('pickup', { name: 'Asha' }));
    await done;
    expect(f.orders().map((o) => o.body.items.map((l) => `${l.qty}× ${l.name}`))).toEqual([
      ['2× Butter Naan'],
    ]);
    expect(f.state.bag.showCartBar).toBe(false);
  });

  test('the last − empties the bag, and a dismissed sheet sends nothing', async () => {
    const { f, request, answer, done } = await sheetOpen();
    request.changeBag('bn', -1);
    request.changeBag('pt', -1);
    // Paneer Tikka went in twice, so it takes this second − to remove its line and leave the bag
    // empty.
    expect(request.changeBag('pt', -1).lines).toEqual([]);
    expect(f.state.bag.showCartBar).toBe(false);
    answer.resolve(undefined);
    await done;
    expect(f.orders()).toEqual([]);
  });
});
