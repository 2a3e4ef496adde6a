import { fakeActivity } from '../models/test-factories';
import type { Preferences } from '../services/platform/preferences';
import { deferred } from '../test-support/deferred';
import { memoryPreferences } from '../test-support/memory-preferences';
import { ActivityStore } from './activity';

const historyKey = 'orvane-guest-activity';

async function loadedStore(stored?: string) {
  const prefs = memoryPreferences(stored === undefined ? {} : { [historyKey]: stored });
  const store = new ActivityStore(prefs.open);
  await store.load();
  return { prefs, store };
}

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
    store.subscribe(announced);
    await store.load();
    expect(store.items.map((a) => a.id)).toEqual(['b', 'a']);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{"id": "a"'],
    ['an object rather than an array', '{"id": "a", "paid": true}'],
  ])('a stored history that is %s gives none', async (_, stored) => {
    const { store } = await loadedStore(stored);
    expect(store.items).toEqual([]);
  });

  test('an unreadable entry keeps the entries before it and drops the rest', async () => {
    const stored = JSON.stringify([
      { id: 'a', paid: true },
      'not an entry',
      { id: 'b', paid: true },
      { id: 'c', total: '250' },
      { id: 'd', paid: true },
    ]);
    const { store } = await loadedStore(stored);
    expect(store.items.map((a) => a.id)).toEqual(['a', 'b']);
  });

  test('an entry whose total is too large to be a number counts as damaged', async () => {
    const stored = `[{"id":"a","paid":true},{"id":"b","total":1e400,"paid":true},{"id":"c"}]`;
    const { store } = await loadedStore(stored);
    expect(store.items.map((a) => a.id)).toEqual(['a']);
  });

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
    const slowRead: Preferences = {
      ...base,
      getString: async (key) => {
        await held.promise;
        return base.getString(key);
      },
    };
    const store = new ActivityStore(async () => slowRead);
    const loading = store.load();
    await Promise.resolve();
    const adding = store.add(fakeActivity({ id: 'new' }));
    held.resolve();
    await Promise.all([loading, adding]);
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
    expect(announced).toHaveBeenCalledTimes(1);

    await store.add(fakeActivity());
    expect(store.items).toHaveLength(1);
    expect(prefs.writes).toEqual([]);
  });
});

describe('ActivityStore.add', () => {
  test('puts the entry first, saves the whole list, then announces', async () => {
    const { prefs, store } = await loadedStore(
      JSON.stringify([fakeActivity({ id: 'a' }).toJson()]),
    );
    const announced = jest.fn(() => expect(storedIds(prefs)).toEqual(['b', 'a']));
    store.subscribe(announced);
    await store.add(fakeActivity({ id: 'b' }));
    expect(store.items.map((a) => a.id)).toEqual(['b', 'a']);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('the 81st entry drops the oldest', async () => {
    const { prefs, store } = await loadedStore();
    for (let i = 1; i <= 81; i++) await store.add(fakeActivity({ id: String(i) }));
    expect(store.items).toHaveLength(80);
    expect(store.items[0].id).toBe('81');
    expect(store.items[79].id).toBe('2');
    expect(storedIds(prefs)).toEqual(store.items.map((a) => a.id));
  });

  test('two quick adds during a pending write both survive a restart', async () => {
    const { prefs, store } = await loadedStore();
    const release = prefs.holdNextWrite();
    const first = store.add(fakeActivity({ id: 'a' }));
    const second = store.add(fakeActivity({ id: 'b' }));
    release();
    await Promise.all([first, second]);
    expect(storedIds(prefs)).toEqual(['b', 'a']);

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
    expect(store.visible.map((a) => a.id)).toEqual(['c', 'a']);
  });
});

describe('ActivityStore.dishCounts', () => {
  async function storeWith(...activities: ReturnType<typeof fakeActivity>[]) {
    const { store } = await loadedStore();
    for (const activity of [...activities].reverse()) await store.add(activity);
    return store;
  }

  test('adds up the quantities of earlier paid orders at one place', async () => {
    const store = await storeWith(
      fakeActivity({ subtitle: '2× Paneer Tikka, 1× Butter Naan' }),
      fakeActivity({ subtitle: '1× paneer tikka, Extra cheese' }),
      fakeActivity({ subtitle: '3 x Lassi,  Combo: 2×Roti ' }),
      fakeActivity({ subtitle: '5× Paneer Tikka', paid: false }),
      fakeActivity({ subtitle: '4× Paneer Tikka', kind: 'booking' }),
      fakeActivity({ subtitle: '6× Paneer Tikka', placeCode: 'other-place' }),
    );
    expect(store.dishCounts('spice-route')).toEqual(
      new Map([
        ['paneer tikka', 3],
        ['butter naan', 1],
        ['lassi', 3],
        ['roti', 2],
      ]),
    );
  });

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
    expect(store.dishCounts('spice-route')).toBe(counts);
    await store.add(fakeActivity({ subtitle: '1× Butter Naan' }));
    expect(store.dishCounts('spice-route')).not.toBe(counts);
    expect(store.dishCounts('spice-route').get('butter naan')).toBe(2);
  });

  test('a long run of digits is read in one pass, and the line after it still counts', async () => {
    const digits = '7'.repeat(50_000);
    const store = await storeWith(
      fakeActivity({ subtitle: `${digits} Lassi ${digits}, 2 x Roti` }),
    );
    expect(store.dishCounts('spice-route')).toEqual(new Map([['roti', 2]]));
  });

  test.each([
    ['the first run followed by the sign', 'Order 12 then 3× Chai', [['chai', 3]]],
    ['a sign with no name', '2× ', []],
    ['a run too long for a whole number', `${'9'.repeat(400)}× Chai`, [['chai', 0]]],
    ['a name after a line break', '2×\nChai', [['chai', 2]]],
  ])('%s', async (_, subtitle, entries) => {
    const store = await storeWith(fakeActivity({ subtitle: subtitle as string }));
    expect(store.dishCounts('spice-route')).toEqual(new Map(entries as [string, number][]));
  });

  test.each(['Extra cheese', '2×  ', '2 X Lassi', '× Lassi'])(
    'a part like %j counts nothing',
    async (subtitle) => {
      const store = await storeWith(fakeActivity({ subtitle }));
      expect(store.dishCounts('spice-route')).toEqual(new Map());
    },
  );
});
