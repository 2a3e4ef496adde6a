import { memoryPreferences } from '../../test-support/memory-preferences';
import { PreferenceWriter } from './preferences';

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
    release();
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
    expect(prefs.values.get('k')).toBe('kept');
  });
});
