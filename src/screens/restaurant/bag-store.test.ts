/*
 * Checks the bag as it is kept between visits: its text form with the time it was saved, the store
 * that holds one bag per outlet, and the comparison of a kept bag with the current menu.
 * `writeBag` and `readBag` take the time as an argument, and `BagStore` gets in-memory preferences
 * and mostly a fixed clock, so the age checks do not depend on when the tests run.
 */
import { CartLine } from '../../models/menu';
import { memoryPreferences } from '../../test-support/memory-preferences';
import { BAG_KEEP_MS, BagStore, bagOnMenu, droppedNote, readBag, writeBag } from './bag-store';
import { menuOf } from './test-fakes';

/**
 * `Date.UTC` counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 20, 9, 0, 0);
const line = (productId: string, name: string, qty: number, price = 100) =>
  new CartLine({ productId, name, price, qty, taxable: true });
const texts = (lines: readonly CartLine[]) => lines.map((l) => `${l.qty}× ${l.name}`);

describe('a stored bag', () => {
  test('reads back as written while it is fresh', () => {
    const lines = [line('pt', 'Paneer Tikka', 2, 199.5), line('bn', 'Butter Naan', 1)];
    // Read exactly `BAG_KEEP_MS` after it was saved: the limit itself still counts as fresh, while
    // the bag one millisecond older in the table below does not.
    const back = readBag(writeBag(lines, NOW), NOW + BAG_KEEP_MS);
    expect(back.map((l) => l.toJson())).toEqual(lines.map((l) => l.toJson()));
  });

  test.each([
    ['a day and a moment old', writeBag([line('pt', 'Paneer Tikka', 1)], NOW - BAG_KEEP_MS - 1)],
    ['empty (dropped)', writeBag([], NOW)],
    ['missing', null],
    ['not JSON', '{"savedAt":'],
    ['without its time', JSON.stringify({ lines: [line('pt', 'Paneer Tikka', 1).toJson()] })],
    ['an array', '[]'],
  ])('%s has no lines', (_, text) => {
    expect(readBag(text, NOW)).toEqual([]);
  });

  test('skips damaged lines and keeps the rest', () => {
    const text = JSON.stringify({
      savedAt: NOW,
      lines: [
        { productId: 'a', name: 'A', price: 10, qty: 0 },
        { productId: 'b', name: 'B', price: 10, qty: 1.5 },
        'c',
        { productId: 'd', name: 'D', price: 10, qty: 2 },
      ],
    });
    // A quantity of 0, a fractional 1.5 and an entry that is a bare string are each skipped
    // without spoiling the rest, so D alone is read back.
    expect(texts(readBag(text, NOW))).toEqual(['2× D']);
  });
});

describe('BagStore', () => {
  test('keeps a bag per outlet, and an order’s lines leave it', async () => {
    const prefs = memoryPreferences();
    const store = new BagStore(prefs.open, () => NOW);
    // The saves are not awaited; the store works through its calls in order. For `mg` that leaves
    // 3 − 2 = 1 Paneer Tikka, and Butter Naan disappears at 1 − 1 = 0.
    void store.save('mg', [line('pt', 'Paneer Tikka', 3), line('bn', 'Butter Naan', 1)]);
    void store.save('vijay', [line('dal', 'Dal', 1)]);
    // Queued behind the saves, as an order recorded right after the last change is.
    void store.remove('mg', [line('pt', 'Paneer Tikka', 2), line('bn', 'Butter Naan', 1)]);
    expect(texts(await store.read('mg'))).toEqual(['1× Paneer Tikka']);
    // A second store over the same preferences finds the bag, so it was really written and not
    // just held by the first object. Removing lines from `mg` left this outlet alone.
    expect(texts(await new BagStore(prefs.open, () => NOW).read('vijay'))).toEqual(['1× Dal']);
    await store.remove('vijay', [line('dal', 'Dal', 1)]);
    expect(await store.read('vijay')).toEqual([]);
  });

  test('a store that fails reads as no bag and loses a save quietly', async () => {
    const prefs = memoryPreferences();
    prefs.failNextWrite();
    const store = new BagStore(prefs.open, () => NOW);
    // The promise resolves although the write fails, so a caller that does not await `save` causes
    // no unhandled rejection.
    await expect(store.save('mg', [line('pt', 'Paneer Tikka', 1)])).resolves.toBeUndefined();
    expect(await store.read('mg')).toEqual([]);
    prefs.failOpening();
    await expect(new BagStore(prefs.open).read('mg')).resolves.toEqual([]);
  });
});

describe('a kept bag against the menu', () => {
  // `JSON.parse('1e400')` gives `Infinity`, so Odd is on the menu yet has no usable price and must
  // leave the bag like the sold-out naan.
  const menu = menuOf([
    { id: 'pt', name: 'Paneer Tikka', price: 220, taxable: false },
    { id: 'bn', name: 'Butter Naan', price: 60, outOfStock: true },
    { id: 'x', name: 'Odd', price: JSON.parse('1e400') },
  ]);

  test('keeps the dishes still on offer at today’s prices and names the others', () => {
    const { cart, dropped } = bagOnMenu(
      [
        line('pt', 'Paneer Tikka', 2, 199),
        line('bn', 'Butter Naan', 1),
        line('gone', 'Lassi', 1),
        line('x', 'Odd', 1),
      ],
      menu,
    );
    expect(cart.lines.map((l) => l.toJson())).toEqual([
      { productId: 'pt', name: 'Paneer Tikka', price: 220, qty: 2, taxable: false },
    ]);
    // The names keep the order of the bag's lines, here one sold out, one not on the menu and one
    // without a usable price.
    expect(dropped).toEqual(['Butter Naan', 'Lassi', 'Odd']);
  });

  test.each([
    [['Lassi'], 'Lassi is no longer available, so it left your bag.'],
    [['Lassi', 'Dal'], 'Lassi and Dal are no longer available, so they left your bag.'],
    [
      ['Lassi', 'Dal', 'Naan'],
      'Lassi, Dal and Naan are no longer available, so they left your bag.',
    ],
  ])('the note for %j', (names, note) => {
    // The number of names picks the wording: one takes `is` and `it`, more take `are` and `they`,
    // with `and` before the last.
    expect(droppedNote(names)).toBe(note);
  });
});
