/*
 * Checks that stored doubles come back as the same number or as null, and that a PreferenceWriter
 * keeps reads and writes in the order asked. The first suite uses the store openPreferences gives;
 * the second hands the writer an in-memory one whose writes can be held and whose opening can
 * fail.
 */
import { memoryPreferences } from '../../test-support/memory-preferences';
import { openPreferences, PreferenceWriter } from './preferences';

describe('openPreferences', () => {
  test('a double reads back as the same number', async () => {
    const prefs = await openPreferences();
    await prefs.setDouble('test-lat', 22.7196);
    await expect(prefs.getDouble('test-lat')).resolves.toBe(22.7196);
  });

  // JavaScript's Number('  ') is 0, so blank text needs its own case beside 'Indore'.
  test.each([
    ['missing', undefined],
    ['text that is not a number', 'Indore'],
    ['blank', '  '],
  ])('a double that is %s reads as null', async (_, stored) => {
    const prefs = await openPreferences();
    if (stored !== undefined) await prefs.setString('test-double', stored);
    // The missing case reads a key no case writes, so values stored by the others cannot reach it.
    await expect(
      prefs.getDouble(stored === undefined ? 'test-none' : 'test-double'),
    ).resolves.toBeNull();
  });
});

describe('PreferenceWriter', () => {
  test('a read waits for the writes asked for before it, and a failed one gives the fallback', async () => {
    const prefs = memoryPreferences();
    const writer = new PreferenceWriter();
    await writer.open(prefs.open);
    const release = prefs.holdNextWrite();
    const written = writer.write((p) => p.setString('k', 'first'));
    const read = writer.read((p) => p.getString('k'), 'none');
    const failed = writer.read(() => Promise.reject(new Error('unreadable')), 'none');
    const next = writer.write((p) => p.setString('k', 'second'));
    // All four calls are queued before this release; awaiting the read earlier would hang on the
    // held write.
    release();
    // Not 'second', although that write was already queued.
    expect(await read).toBe('first');
    expect(await failed).toBe('none');
    expect(await Promise.all([written, next])).toEqual([true, true]);
    expect(await writer.read((p) => p.getString('k'), 'none')).toBe('second');
  });

  test('reads and writes before the store is open, or when it cannot open, do nothing', async () => {
    const prefs = memoryPreferences({ k: 'kept' });
    const writer = new PreferenceWriter();
    expect(await writer.read((p) => p.getString('k'), 'none')).toBe('none');
    expect(await writer.write((p) => p.setString('k', 'lost'))).toBe(false);
    prefs.failOpening();
    expect(await writer.open(prefs.open)).toBeUndefined();
    expect(await writer.read((p) => p.getString('k'), 'none')).toBe('none');
    // The refused 'lost' write never reached the store.
    expect(prefs.values.get('k')).toBe('kept');
  });
});
