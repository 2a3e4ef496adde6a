import { fakeActivity } from '../models/test-factories';
import { ActivityStore } from './activity';
import { memoryPreferences } from '../test-support/memory-preferences';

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

  test.each(['Extra cheese', '2×  ', '2 X Lassi', '× Lassi'])(
    'a part like %j counts nothing',
    async (subtitle) => {
      const store = await storeWith(fakeActivity({ subtitle }));
      expect(store.dishCounts('spice-route')).toEqual(new Map());
    },
  );
});
