/*
 * Runs `ActivityStore` over an in-memory key-value store that can refuse to open, fail or hold
 * back a write, or serve a second copy of the app. Most cases seed the history key with JSON text,
 * load, make a change, and then compare the list in memory with the text left in the store, since
 * the two can differ after a failed write. Cases with two copies load both stores over the same
 * values first and let pending promises finish before looking at what one learned from the other.
 * The order of the list matters throughout: the newest entry comes first.
 */
import { fakeActivity } from '../models/test-factories';
import type { Preferences } from '../services/platform/preferences';
import { deferred } from '../test-support/deferred';
import { memoryPreferences } from '../test-support/memory-preferences';
import { ActivityStore } from './activity';

/**
 * Cases seed and read raw values under these two names, so they must be the keys the store itself
 * uses; otherwise a seeded history would simply not be found.
 */
const historyKey = 'orvane-guest-activity';
/**
 * Holds a JSON array of whole texts, each one a history that could not be fully read: `not JSON`
 * ends up as `["not JSON"]`.
 */
const asideKey = 'orvane-guest-activity-unreadable';

/**
 * Leaving out `stored` leaves the key absent, which is a different case from passing an empty
 * string; the load tests cover both.
 */
async function loadedStore(stored?: string) {
  const prefs = memoryPreferences(stored === undefined ? {} : { [historyKey]: stored });
  const store = new ActivityStore(prefs.open);
  await store.load();
  return { prefs, store };
}

/** A stored entry as this app writes it, changed where a case says. */
function entry(id: string, changes: Record<string, unknown> = {}) {
  // The changes are spread last, so they win over the valid fields. They are untyped on purpose of
  // use: a case can store a total as text or a date as null.
  return { ...fakeActivity({ id }).toJson(), ...changes };
}

/** Lets the store finish what a watched write set off (reads and writes are promises). */
function settle(): Promise<void> {
  // `setImmediate` runs after the promise callbacks already queued, and those they queue in turn,
  // so a whole chain of in-memory reads and writes is done by then. Awaiting one resolved promise
  // would let only a single step pass.
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Reads the stored text rather than `store.items`, so it shows what a restart would find. A
 * missing key fails the case, because the text `undefined` is not JSON.
 */
function storedIds(prefs: ReturnType<typeof memoryPreferences>): string[] {
  const entries = JSON.parse(String(prefs.values.get(historyKey))) as { id: string }[];
  return entries.map((entry) => entry.id);
}

describe('ActivityStore.load', () => {
  test('reads the stored entries in order and announces once', async () => {
    const stored = JSON.stringify([
      fakeActivity({ id: 'b' }).toJson(),
      fakeActivity({ id: 'a' }).toJson(),
    ]);
    const prefs = memoryPreferences({ [historyKey]: stored });
    const store = new ActivityStore(prefs.open);
    const announced = jest.fn();
    // Subscribed before the load, so the count of one covers everything the load announces.
    store.subscribe(announced);
    await store.load();
    expect(store.items.map((a) => a.id)).toEqual(['b', 'a']);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  // The empty and cut-off texts do not parse, while the object parses but is no list.
  // `loadedStore` awaits the load, so each row also shows that bad text does not make it reject.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{"id": "a"'],
    ['an object rather than an array', '{"id": "a", "paid": true}'],
  ])('a stored history that is %s gives none', async (_, stored) => {
    const { store } = await loadedStore(stored);
    expect(store.items).toEqual([]);
  });

  // The ids run from 0 to 9999 in stored order and the first is the newest, so the cut must keep 0
  // to 79. Keeping the tail of the list would leave 9920 to 9999 instead.
  test('keeps the newest 80 of a longer stored history', async () => {
    const stored = JSON.stringify(
      Array.from({ length: 10_000 }, (_, i) => fakeActivity({ id: String(i) }).toJson()),
    );
    const { store } = await loadedStore(stored);
    expect(store.items).toHaveLength(80);
    expect(store.items[0].id).toBe('0');
    expect(store.items[79].id).toBe('79');
  });

  test('an entry added while the history is read survives the load, in memory and stored', async () => {
    const prefs = memoryPreferences({
      [historyKey]: JSON.stringify([fakeActivity({ id: 'old' }).toJson()]),
    });
    const held = deferred<void>();
    const base = await prefs.open();
    // Everything but reading text goes to the in-memory store unchanged. The read waits for
    // `held`, which keeps the stored history out of reach until the add has been called.
    const slowRead: Preferences = {
      ...base,
      getString: async (key) => {
        await held.promise;
        return base.getString(key);
      },
    };
    const store = new ActivityStore(async () => slowRead);
    const loading = store.load();
    // Gives the load a turn to get under way before the add is called.
    await Promise.resolve();
    const adding = store.add(fakeActivity({ id: 'new' }));
    held.resolve();
    await Promise.all([loading, adding]);
    // The old entry arrives last but goes below the new one: what the load reads is merged under
    // entries added meanwhile, and must not replace them.
    expect(store.items.map((a) => a.id)).toEqual(['new', 'old']);
    expect(storedIds(prefs)).toEqual(['new', 'old']);
  });

  test('a store that cannot be opened gives an empty history and saves nothing', async () => {
    const prefs = memoryPreferences();
    prefs.failOpening();
    const store = new ActivityStore(prefs.open);
    const announced = jest.fn();
    store.subscribe(announced);
    await store.load();
    // Subscribers hear of the load even when there is no store, so a screen waiting for it is not
    // left hanging.
    expect(announced).toHaveBeenCalledTimes(1);

    // False tells the caller that nothing was saved, yet the entry still counts in memory for the
    // rest of the run.
    await expect(store.add(fakeActivity())).resolves.toBe(false);
    expect(store.items).toHaveLength(1);
    expect(prefs.writes).toEqual([]);
  });
});

describe('ActivityStore with a damaged history', () => {
  // Each row gives the stored text and the ids that should be left. The row with `1e400` is
  // written by hand because `JSON.stringify` would turn an infinite total into null, while
  // `JSON.parse` reads `1e400` as Infinity, which is the value under test.
  test.each([
    [
      'an element that is not an object',
      JSON.stringify([entry('a'), 'not an entry', entry('b')]),
      ['a', 'b'],
    ],
    [
      'a total sent as text',
      JSON.stringify([entry('a'), entry('b', { total: '250' }), entry('c')]),
      ['a', 'c'],
    ],
    [
      'a total too large to be a number',
      `[${JSON.stringify(entry('a'))},{"id":"b","total":1e400,"paid":true},${JSON.stringify(entry('c'))}]`,
      ['a', 'c'],
    ],
    [
      'a date that is no date',
      JSON.stringify([entry('a', { at: 'yesterday' }), entry('b'), entry('c', { at: null })]),
      ['b'],
    ],
    [
      'several damaged entries in a row',
      JSON.stringify([entry('a', { total: true }), entry('b', { at: '' }), entry('c'), 7]),
      ['c'],
    ],
  ])('%s is skipped, keeping every readable entry after it', async (_, stored, ids) => {
    const { store } = await loadedStore(stored);
    expect(store.items.map((a) => a.id)).toEqual(ids);
  });

  test.each([
    ['not JSON', '[{"id": "a"', []],
    ['an object rather than an array', '{"id": "a", "paid": true}', []],
    ['an array with a damaged entry', JSON.stringify([entry('a'), entry('b', { at: 'x' })]), ['a']],
  ])(
    'a stored history that is %s is kept aside before the next save overwrites it',
    async (_, stored, readable) => {
      const { prefs, store } = await loadedStore(stored);
      // Loading alone sets nothing aside; the copy is made only when a save is about to replace
      // the text.
      expect(prefs.values.has(asideKey)).toBe(false);
      await store.add(fakeActivity({ id: 'new' }));
      // The whole original text is kept, not just its damaged part, even when some entries were
      // readable and also live on in the new history.
      expect(JSON.parse(String(prefs.values.get(asideKey)))).toEqual([stored]);
      expect(storedIds(prefs)).toEqual(['new', ...readable]);
    },
  );

  test('a readable history sets nothing aside', async () => {
    const { prefs, store } = await loadedStore(JSON.stringify([entry('a')]));
    await store.add(fakeActivity({ id: 'new' }));
    expect(prefs.values.has(asideKey)).toBe(false);
  });

  test('what was kept aside before stays, and the same text is kept once', async () => {
    const earlier = JSON.stringify(['an earlier unreadable history']);
    const { prefs, store } = await loadedStore('not JSON');
    // Put in place after the load, so the add has to read the set-aside list from the store at the
    // time it writes and append to it.
    prefs.values.set(asideKey, earlier);
    await store.add(fakeActivity({ id: 'b' }));
    // Brings the same unreadable text back, so the second add meets it again and must notice that
    // it is already set aside.
    prefs.values.set(historyKey, 'not JSON');
    await store.add(fakeActivity({ id: 'c' }));
    expect(JSON.parse(String(prefs.values.get(asideKey)))).toEqual([
      'an earlier unreadable history',
      'not JSON',
    ]);
    // Entry `b` was lost from the stored text by the line that overwrote it, and returns because
    // the store still holds it in memory.
    expect(storedIds(prefs)).toEqual(['c', 'b']);
  });

  test('an unreadable text set aside is not read or rewritten when nothing is added', async () => {
    const { prefs } = await loadedStore('not JSON');
    expect(prefs.writes).toEqual([]);
    expect(prefs.values.get(historyKey)).toBe('not JSON');
  });
});

describe('entries that share an id', () => {
  // Pairs each id with its total, so two entries under one id can be told apart, as in `a 100` and
  // `a 250`.
  const totals = (store: ActivityStore) => store.items.map((a) => `${a.id} ${a.total}`);

  test('a second entry under an id already read is kept beside the first, and saved again', async () => {
    const stored = JSON.stringify([entry('a', { total: 100 }), entry('a', { total: 250 })]);
    const { prefs, store } = await loadedStore(stored);
    expect(totals(store)).toEqual(['a 100', 'a 250']);
    await store.add(fakeActivity({ id: 'new', total: 5 }));
    expect(totals(store)).toEqual(['new 5', 'a 100', 'a 250']);
    expect(storedIds(prefs)).toEqual(['new', 'a', 'a']);
  });

  // Sameness goes by content and not by id alone: totals of 100 and 250 under one id stay two
  // entries, while two identical ones become one.
  test('an exact copy of an entry is the same entry', async () => {
    const { store } = await loadedStore(JSON.stringify([entry('a'), entry('a')]));
    expect(store.items.map((a) => a.id)).toEqual(['a']);
  });

  test('an entry added under an id the other copy stored meanwhile is stored too', async () => {
    const prefs = memoryPreferences({ [historyKey]: '[]' });
    const first = new ActivityStore(prefs.open);
    const second = new ActivityStore(prefs.otherCopy());
    await Promise.all([first.load(), second.load()]);
    await first.add(fakeActivity({ id: 'same', total: 100 }));
    // Both entries are paid, so neither takes the other's place. That differs from a pending
    // entry, which is replaced when an entry with its id is added.
    await second.add(fakeActivity({ id: 'same', total: 250 }));
    expect(totals(second)).toEqual(['same 250', 'same 100']);
    expect(storedIds(prefs)).toEqual(['same', 'same']);
  });
});

describe('two copies of the app over one store', () => {
  // Both copies finish loading before a case changes anything, so whatever one later knows of the
  // other's entries cannot have come from its load.
  async function twoCopies(stored: unknown[] = []) {
    const prefs = memoryPreferences({ [historyKey]: JSON.stringify(stored) });
    const first = new ActivityStore(prefs.open);
    const second = new ActivityStore(prefs.otherCopy());
    await Promise.all([first.load(), second.load()]);
    return { prefs, first, second };
  }

  test('each keeps the entries the other added', async () => {
    const { prefs, first, second } = await twoCopies([entry('old')]);
    await first.add(fakeActivity({ id: 'x' }));
    await second.add(fakeActivity({ id: 'y' }));
    // If the first copy wrote only the list it had built itself, the store would end as z, x, old
    // and lose y.
    await first.add(fakeActivity({ id: 'z' }));
    expect(storedIds(prefs)).toEqual(['z', 'y', 'x', 'old']);
  });

  test('adds that overlap in both copies all reach the store', async () => {
    const { prefs, first, second } = await twoCopies([entry('old')]);
    // Holding one write back makes the two adds overlap, the moment when one copy could overwrite
    // the other from an outdated list.
    const release = prefs.holdNextWrite();
    const fromFirst = first.add(fakeActivity({ id: 'x' }));
    const fromSecond = second.add(fakeActivity({ id: 'y' }));
    release();
    await Promise.all([fromFirst, fromSecond]);
    // The promises of the two adds do not cover what each copy does on hearing of the other's
    // write, so the store is read only after that has finished.
    await settle();
    // Which add lands first is left open, so the ids are sorted and only their presence is
    // checked.
    expect(storedIds(prefs).sort()).toEqual(['old', 'x', 'y']);
  });

  test('a copy follows the other’s writes and announces them', async () => {
    const { first, second } = await twoCopies([entry('old')]);
    // Subscribed after the load, so the single call expected below belongs to the other copy's
    // write.
    const announced = jest.fn();
    second.subscribe(announced);
    await first.add(fakeActivity({ id: 'x' }));
    await settle();
    expect(second.items.map((a) => a.id)).toEqual(['x', 'old']);
    expect(second.visible.map((a) => a.id)).toEqual(['x', 'old']);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('an entry the other copy dropped at the limit of 80 is dropped here too', async () => {
    // The ids run from 80 down to 1, which makes `1` the oldest. Adding `new` gives 81 entries and
    // pushes `1` out.
    const stored = Array.from({ length: 80 }, (_, i) => entry(String(80 - i)));
    const { first, second } = await twoCopies(stored);
    await first.add(fakeActivity({ id: 'new' }));
    await settle();
    expect(second.items).toHaveLength(80);
    expect(second.items[0].id).toBe('new');
    // The second copy still had `1` in memory. It must take its absence from the store as dropped,
    // and not merge it back as an entry yet to be saved.
    expect(second.items.map((a) => a.id)).not.toContain('1');
  });

  test('after dispose a copy no longer follows', async () => {
    const { first, second } = await twoCopies();
    second.dispose();
    await first.add(fakeActivity({ id: 'x' }));
    await settle();
    expect(second.items).toEqual([]);
  });
});

describe('ActivityStore.add', () => {
  test('resolves true once saved, false when the write fails, the entry kept either way', async () => {
    const { prefs, store } = await loadedStore();
    const announced = jest.fn();
    store.subscribe(announced);
    // Armed after the load, so the write that fails is the one made by the add.
    prefs.failNextWrite();
    await expect(store.add(fakeActivity({ id: 'a' }))).resolves.toBe(false);
    expect(store.items.map((a) => a.id)).toEqual(['a']);
    expect(store.visible.map((a) => a.id)).toEqual(['a']);
    // A failed write is announced too, since the list in memory has changed all the same.
    expect(announced).toHaveBeenCalledTimes(1);

    // The next write carries the entry that did not reach the store.
    await expect(store.add(fakeActivity({ id: 'b' }))).resolves.toBe(true);
    expect(storedIds(prefs)).toEqual(['b', 'a']);
  });

  test('puts the entry first, saves the whole list, then announces', async () => {
    const { prefs, store } = await loadedStore(
      JSON.stringify([fakeActivity({ id: 'a' }).toJson()]),
    );
    // The check runs inside the subscriber and so sees the store at the moment of the
    // announcement. Announced before the write, the stored ids would still be just `a`. The call
    // count below proves that the check ran at all.
    const announced = jest.fn(() => expect(storedIds(prefs)).toEqual(['b', 'a']));
    store.subscribe(announced);
    await store.add(fakeActivity({ id: 'b' }));
    expect(store.items.map((a) => a.id)).toEqual(['b', 'a']);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('the 81st entry drops the oldest', async () => {
    const { prefs, store } = await loadedStore();
    // Each add is awaited, so 81 separate saves happen. Ids 81 down to 2 remain, which is 80
    // entries, and `1` is gone.
    for (let i = 1; i <= 81; i++) await store.add(fakeActivity({ id: String(i) }));
    expect(store.items).toHaveLength(80);
    expect(store.items[0].id).toBe('81');
    expect(store.items[79].id).toBe('2');
    expect(storedIds(prefs)).toEqual(store.items.map((a) => a.id));
  });

  test('two quick adds during a pending write both survive a restart', async () => {
    const { prefs, store } = await loadedStore();
    // The first write hangs while the second add is called. Writes that finished out of order
    // could leave only `a` in the store.
    const release = prefs.holdNextWrite();
    const first = store.add(fakeActivity({ id: 'a' }));
    const second = store.add(fakeActivity({ id: 'b' }));
    release();
    await Promise.all([first, second]);
    expect(storedIds(prefs)).toEqual(['b', 'a']);

    // A fresh store over the same values plays the part of a restart, with nothing carried over in
    // memory.
    const reloaded = new ActivityStore(prefs.open);
    await reloaded.load();
    expect(reloaded.items.map((a) => a.id)).toEqual(['b', 'a']);
  });
});

describe('ActivityStore.visible', () => {
  test('leaves out unpaid entries, keeping the order', async () => {
    const { store } = await loadedStore(
      JSON.stringify([
        fakeActivity({ id: 'c' }).toJson(),
        { id: 'b' },
        fakeActivity({ id: 'a' }).toJson(),
      ]),
    );
    // The middle entry has nothing but an id, so neither a payment nor a pending state speaks for
    // showing it.
    expect(store.visible.map((a) => a.id)).toEqual(['c', 'a']);
  });
});

describe('pending entries', () => {
  // Carries a quantity of five, so a pending entry that was wrongly counted would show up in the
  // dish counts.
  const awaiting = (id: string) =>
    fakeActivity({ id, paid: false, state: 'awaiting_payment', subtitle: '5× Lassi' });

  test('are shown, though not paid, among the paid ones', async () => {
    const { store } = await loadedStore(
      JSON.stringify([
        entry('d', { paid: false, state: 'unconfirmed' }),
        { id: 'c' },
        entry('b', { paid: false, state: 'awaiting_payment' }),
        entry('a'),
      ]),
    );
    // Entry `c` has neither `paid` nor `state` and stays out, while `d` and `b` are unpaid but
    // shown because of their state.
    expect(store.visible.map((a) => [a.id, a.state])).toEqual([
      ['d', 'unconfirmed'],
      ['b', 'awaiting_payment'],
      ['a', undefined],
    ]);
  });

  test('count for no dish, even stored as paid', async () => {
    const { store } = await loadedStore(
      JSON.stringify([
        entry('c', { subtitle: '5× Lassi', paid: false, state: 'awaiting_payment' }),
        entry('b', { subtitle: '7× Lassi', paid: true, state: 'unconfirmed' }),
        entry('a', { subtitle: '1× Lassi' }),
      ]),
    );
    // A pending state outweighs the paid flag: `b` is stored as paid, yet its seven are left out.
    // Only the one from `a` counts, not 1 + 7 = 8.
    expect(store.dishCounts('spice-route')).toEqual(new Map([['lassi', 1]]));
  });

  test('added again under the same id take the entry’s place, stored and after a restart', async () => {
    const { prefs, store } = await loadedStore(JSON.stringify([entry('old')]));
    await store.add(awaiting('x'));
    const paid = fakeActivity({ id: 'x', subtitle: '5× Lassi' });
    await store.add(paid);
    expect(store.items.map((a) => [a.id, a.paid, a.state])).toEqual([
      ['x', true, undefined],
      ['old', true, undefined],
    ]);
    // Five, not zero or ten: the paid entry counts once and the pending one it replaced adds
    // nothing.
    expect(store.dishCounts('spice-route').get('lassi')).toBe(5);
    const reloaded = new ActivityStore(prefs.open);
    await reloaded.load();
    expect(reloaded.items).toEqual(store.items);
  });

  test('removed by id leave the list and the store, and the rest stays', async () => {
    const { prefs, store } = await loadedStore(JSON.stringify([entry('old')]));
    await store.add(awaiting('x'));
    const announced = jest.fn();
    store.subscribe(announced);
    await expect(store.remove('x')).resolves.toBe(true);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(store.items.map((a) => a.id)).toEqual(['old']);
    expect(storedIds(prefs)).toEqual(['old']);
  });

  test('a removal whose write failed is written with the next change', async () => {
    const { prefs, store } = await loadedStore(JSON.stringify([entry('old')]));
    await store.add(awaiting('x'));
    prefs.failNextWrite();
    await expect(store.remove('x')).resolves.toBe(false);
    // The store still lists `x` although memory has let it go, so the removal must be remembered
    // until a write succeeds. Without that, the next add would read `x` back from the store as if
    // another copy had added it.
    expect(storedIds(prefs)).toEqual(['x', 'old']);
    await store.add(fakeActivity({ id: 'y' }));
    expect(storedIds(prefs)).toEqual(['y', 'old']);
  });

  test('an entry removed while it was being added stays out', async () => {
    const { prefs, store } = await loadedStore();
    const release = prefs.holdNextWrite();
    const adding = store.add(awaiting('x'));
    // Lets the add get as far as its held write, so the removal is asked for while that write is
    // still pending.
    await settle();
    const removing = store.remove('x');
    release();
    await Promise.all([adding, removing]);
    // Finishing the add must not put `x` back, in memory or in the store.
    expect(store.items).toEqual([]);
    expect(storedIds(prefs)).toEqual([]);
  });

  test('another copy follows a pending entry being paid or taken out', async () => {
    const prefs = memoryPreferences({ [historyKey]: JSON.stringify([entry('old')]) });
    const first = new ActivityStore(prefs.open);
    const second = new ActivityStore(prefs.otherCopy());
    await Promise.all([first.load(), second.load()]);
    const announced = jest.fn();
    second.subscribe(announced);
    await first.add(awaiting('x'));
    await first.add(awaiting('y'));
    await settle();
    expect(second.visible.map((a) => a.id)).toEqual(['y', 'x', 'old']);
    await first.add(fakeActivity({ id: 'x' }));
    await settle();
    expect(second.items.find((a) => a.id === 'x')).toMatchObject({ paid: true, state: undefined });
    await first.remove('y');
    await settle();
    // The second copy had seen `y`, so it has to drop an entry it already holds once the store no
    // longer lists it. The paid `x` keeps its place above `old`.
    expect(second.items.map((a) => a.id)).toEqual(['x', 'old']);
    // The second copy's own write does not bring it back.
    await second.add(fakeActivity({ id: 'z' }));
    expect(storedIds(prefs)).toEqual(['z', 'x', 'old']);
    // Four writes by the first copy (two pending entries, one payment, one removal) and the second
    // copy's own add make five. Two quick writes are announced separately.
    expect(announced).toHaveBeenCalledTimes(5);
  });
});

describe('ActivityStore.dishCounts', () => {
  async function storeWith(...activities: ReturnType<typeof fakeActivity>[]) {
    const { store } = await loadedStore();
    // An add puts its entry first, so adding from the last to the first leaves the list in the
    // order of the arguments.
    for (const activity of [...activities].reverse()) await store.add(activity);
    return store;
  }

  test('adds up the quantities of earlier paid orders at one place', async () => {
    // The first two entries stay apart because `paneer tikka, extra cheese` is a name of its own,
    // so `paneer tikka` is 2 and not 3. The unpaid order, the booking and the other place add
    // nothing. Names are lower-cased and trimmed at the ends, but the double space inside the
    // Lassi name stays.
    const store = await storeWith(
      fakeActivity({ subtitle: '2× Paneer Tikka, 1× Butter Naan' }),
      fakeActivity({ subtitle: '1× paneer tikka, Extra cheese' }),
      fakeActivity({ subtitle: '3 x Lassi,  Combo: 2×Roti ' }),
      fakeActivity({ subtitle: '5× Paneer Tikka', paid: false }),
      fakeActivity({ subtitle: '4× Paneer Tikka', kind: 'booking' }),
      fakeActivity({ subtitle: '6× Paneer Tikka', placeCode: 'other-place' }),
    );
    // A dish name may hold commas, so a piece that does not begin with a quantity and the sign
    // is part of the name before it.
    expect(store.dishCounts('spice-route')).toEqual(
      new Map([
        ['paneer tikka', 2],
        ['butter naan', 1],
        ['paneer tikka, extra cheese', 1],
        ['lassi,  combo: 2×roti', 3],
      ]),
    );
  });

  // Place codes are matched exactly, unlike dish names, whose case is ignored.
  test.each([
    ['another place', 'other-place'],
    ['a code differing in case', 'Spice-Route'],
  ])('%s gets an empty map', async (_, code) => {
    const store = await storeWith(fakeActivity());
    expect(store.dishCounts(code)).toEqual(new Map());
  });

  test('are counted once per history change: the same map until an add', async () => {
    const store = await storeWith(fakeActivity());
    const counts = store.dishCounts('spice-route');
    // `toBe` compares identity: the same Map object is handed out again, so a caller that changed
    // it would change later answers too.
    expect(store.dishCounts('spice-route')).toBe(counts);
    await store.add(fakeActivity({ subtitle: '1× Butter Naan' }));
    expect(store.dishCounts('spice-route')).not.toBe(counts);
    // Two is the one Butter Naan of the default entry plus the one just added.
    expect(store.dishCounts('spice-route').get('butter naan')).toBe(2);
  });

  test('a long run of digits is read in one pass, and the line after it still counts', async () => {
    // A pattern that started again at every digit would take about 50,000 × 50,000 / 2, or 1.25
    // billion, steps for a single run. The quantity is also far too large to count, yet the Roti
    // after it must still be found.
    const digits = '7'.repeat(50_000);
    const store = await storeWith(
      fakeActivity({ subtitle: `${digits} Lassi ${digits}, 2 x Roti` }),
    );
    expect(store.dishCounts('spice-route')).toEqual(new Map([['roti', 2]]));
  });

  // Text before the first quantity is skipped, so `Order 12 then` leaves only the 3 that has the
  // sign after it. Four hundred nines become Infinity as a number and count nothing. A quantity
  // over the limit drops its own dish but not the next one, and a line break counts as space
  // between sign and name.
  test.each([
    ['the first run followed by the sign', 'Order 12 then 3× Chai', [['chai', 3]]],
    ['a sign with no name', '2× ', []],
    ['a run too long for a whole number', `${'9'.repeat(400)}× Chai`, []],
    ['a quantity above the most a bag holds', '99999999999× Chai, 2× Roti', [['roti', 2]]],
    [
      'a dish name holding a comma',
      '1× Paneer Tikka, Half, 2× Roti',
      [
        ['paneer tikka, half', 1],
        ['roti', 2],
      ],
    ],
    ['a name after a line break', '2×\nChai', [['chai', 2]]],
  ])('%s', async (_, subtitle, entries) => {
    const store = await storeWith(fakeActivity({ subtitle: subtitle as string }));
    expect(store.dishCounts('spice-route')).toEqual(new Map(entries as [string, number][]));
  });

  // None of these is a full quantity, sign and name: the first has no quantity and no dish before
  // it to belong to, the second has no name, and the last has no number. A small `x` serves as the
  // sign elsewhere, but a capital one does not.
  test.each(['Extra cheese', '2×  ', '2 X Lassi', '× Lassi'])(
    'a part like %j counts nothing',
    async (subtitle) => {
      const store = await storeWith(fakeActivity({ subtitle }));
      expect(store.dishCounts('spice-route')).toEqual(new Map());
    },
  );
});
