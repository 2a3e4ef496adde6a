/*
 * Exercises the stored bags over in-memory preferences with a clock the tests control. One group
 * covers what a stored text reads back as, by age and by damage; another runs two stores over the
 * same preferences to check that changes merge dish by dish; the last covers separate outlets, the
 * order of queued calls and failing preferences. Bags are mostly compared as short "quantity×
 * name" texts, so their order is checked too.
 */
import { CartLine } from '../models/menu';
import { memoryPreferences } from '../test-support/memory-preferences';
import { BagStore } from './bag-store';

/**
 * `Date.UTC` counts months from zero, so 11 is December. A fixed time makes the ages below exact
 * to the millisecond.
 */
const NOW = Date.UTC(2026, 11, 20, 9, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
/** Where the bag of outlet "mg" is kept. */
const KEY = 'orvane-bag-mg';
/**
 * Lines are matched by `productId`, so two calls with the same id and different quantities stand
 * for one dish before and after a change.
 */
const line = (productId: string, name: string, qty: number, price = 100) =>
  new CartLine({ productId, name, price, qty, taxable: true });
const texts = (lines: readonly CartLine[]) => lines.map((l) => `${l.qty}× ${l.name}`);

/** A store over memory preferences, on a clock the test moves. */
function storeOnClock() {
  const prefs = memoryPreferences();
  const clock = { now: NOW };
  const store = new BagStore(prefs.open, () => clock.now);
  // Moves the clock before saving because the store stamps `savedAt` from it. The empty `from`
  // makes every line in `lines` count as changed.
  const saveAt = (ms: number, lines: CartLine[]) => {
    clock.now = ms;
    return store.save('mg', [], lines);
  };
  return { prefs, clock, store, saveAt };
}
type StoreOnClock = ReturnType<typeof storeOnClock>;
/**
 * Puts a raw text under the key without going through the store, so a test can hold content that
 * `save` would not write.
 */
const stored = (text: string) => (s: StoreOnClock) => void s.prefs.values.set(KEY, text);

describe('a stored bag', () => {
  test('reads back as written while it is fresh', async () => {
    const s = storeOnClock();
    const lines = [line('pt', 'Paneer Tikka', 2, 199.5), line('bn', 'Butter Naan', 1)];
    await s.saveAt(NOW, lines);
    // The age is now exactly the keeping time, which still counts as fresh; one millisecond more
    // and the bag reads as empty, as the first case of the next test shows.
    s.clock.now = NOW + DAY;
    const back = await s.store.read('mg');
    expect(back.map((l) => l.toJson())).toEqual(lines.map((l) => l.toJson()));
  });

  test.each<[string, (s: StoreOnClock) => unknown]>([
    ['a day and a moment old', (s) => s.saveAt(NOW - DAY - 1, [line('pt', 'Paneer Tikka', 1)])],
    ['empty (dropped)', (s) => s.saveAt(NOW, [])],
    ['missing', () => undefined],
    ['not JSON', stored('{"savedAt":')],
    [
      'without its time',
      stored(JSON.stringify({ lines: [line('pt', 'Paneer Tikka', 1).toJson()] })),
    ],
    ['an array', stored('[]')],
  ])('%s has no lines', async (_, setUp) => {
    const s = storeOnClock();
    await setUp(s);
    // Set after `setUp`, since `saveAt` moves the clock: the bag saved at `NOW - DAY - 1` is then
    // `DAY + 1` old.
    s.clock.now = NOW;
    expect(await s.store.read('mg')).toEqual([]);
  });

  test('skips damaged lines and keeps the rest', async () => {
    const s = storeOnClock();
    stored(
      JSON.stringify({
        savedAt: NOW,
        lines: [
          { productId: 'a', name: 'A', price: 10, qty: 0 },
          { productId: 'b', name: 'B', price: 10, qty: 1.5 },
          'c',
          { productId: 'd', name: 'D', price: 10, qty: 2 },
          { productId: 'e', name: 'E', price: 10, qty: 1000 },
          { productId: 'f', name: 'F', price: 10, qty: 9e15 },
          { productId: 'g', name: 'G', price: 10, qty: 999 },
        ],
      }),
    )(s);
    // Quantities 0, 1.5, 1000 and 9e15 are refused while 999 is accepted, and the bare text "c" is
    // no line at all. Each bad entry costs only itself, not the bag.
    expect(texts(await s.store.read('mg'))).toEqual(['2× D', '999× G']);
  });
});

describe('a bag kept by two copies of the app', () => {
  /** Two stores over one phone's preferences, as two browser tabs are. */
  function twoCopies() {
    const prefs = memoryPreferences();
    return [new BagStore(prefs.open, () => NOW), new BagStore(prefs.open, () => NOW)];
  }
  const pt = (qty: number) => line('pt', 'Paneer Tikka', qty);
  const bn = (qty: number) => line('bn', 'Butter Naan', qty);
  const dal = (qty: number) => line('dal', 'Dal', qty);

  test('each copy’s dishes stay: a save changes only the dishes it changed', async () => {
    const [a, b] = twoCopies();
    await a.save('mg', [], [pt(1)]);
    await b.save('mg', [], [bn(2)]);
    // This copy never saw the naan. Only the tikka differs between its two lists, so the stored 1
    // becomes 3 in its old place and the naan is left alone.
    await a.save('mg', [pt(1)], [pt(3)]);
    expect(texts(await b.read('mg'))).toEqual(['3× Paneer Tikka', '2× Butter Naan']);
  });

  test('a dish taken out in one copy leaves, and one added there meanwhile stays', async () => {
    const [a, b] = twoCopies();
    await a.save('mg', [], [pt(1), bn(1)]);
    const seen = await b.read('mg');
    await a.save('mg', [pt(1), bn(1)], [pt(1), bn(1), dal(1)]);
    // `seen` predates the dal. The naan is in `seen` but not in the new list, so it goes; the dal
    // is in neither, so it stays.
    await b.save('mg', seen, [pt(1)]);
    expect(texts(await a.read('mg'))).toEqual(['1× Paneer Tikka', '1× Dal']);
  });

  test('the last change of one dish wins', async () => {
    const [a, b] = twoCopies();
    await a.save('mg', [], [pt(2)]);
    await b.save('mg', [], [pt(5)]);
    // The quantity is replaced, not added up: 5, not 7.
    expect(texts(await a.read('mg'))).toEqual(['5× Paneer Tikka']);
  });
});

describe('BagStore', () => {
  test('keeps a bag per outlet, and an order’s lines leave it', async () => {
    const prefs = memoryPreferences();
    const store = new BagStore(prefs.open, () => NOW);
    // These calls are deliberately not awaited: the read below must still see both saves and the
    // removal, in call order. The tikka goes from 3 to 1 and the naan from 1 to none.
    void store.save('mg', [], [line('pt', 'Paneer Tikka', 3), line('bn', 'Butter Naan', 1)]);
    void store.save('vijay', [], [line('dal', 'Dal', 1)]);
    // Queued behind the saves, as an order recorded right after the last change is.
    void store.remove('mg', [line('pt', 'Paneer Tikka', 2), line('bn', 'Butter Naan', 1)]);
    expect(texts(await store.read('mg'))).toEqual(['1× Paneer Tikka']);
    // A fresh store over the same preferences shows that the bag was really written, not just held
    // by the first store.
    expect(texts(await new BagStore(prefs.open, () => NOW).read('vijay'))).toEqual(['1× Dal']);
    await store.remove('vijay', [line('dal', 'Dal', 1)]);
    expect(await store.read('vijay')).toEqual([]);
  });

  test('a store that fails reads as no bag and loses a save quietly', async () => {
    const prefs = memoryPreferences();
    prefs.failNextWrite();
    const store = new BagStore(prefs.open, () => NOW);
    await expect(store.save('mg', [], [line('pt', 'Paneer Tikka', 1)])).resolves.toBeUndefined();
    expect(await store.read('mg')).toEqual([]);
    prefs.failOpening();
    await expect(new BagStore(prefs.open).read('mg')).resolves.toEqual([]);
  });
});
