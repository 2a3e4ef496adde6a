/*
 * Checks that doubles survive a store that holds only strings, and that text which gives no number
 * reads as null.
 */
import { openPreferences } from './preferences';

describe('openPreferences', () => {
  test('a double reads back as the same number', async () => {
    const prefs = await openPreferences();
    await prefs.setDouble('test-lat', 22.7196);
    await expect(prefs.getDouble('test-lat')).resolves.toBe(22.7196);
  });

  test.each([
    ['missing', undefined],
    ['text that is not a number', 'Indore'],
    ['blank', '  '],
  ])('a double that is %s reads as null', async (_, stored) => {
    const prefs = await openPreferences();
    // `Number('  ')` is 0, so without its own blank check getDouble would read that row as 0.
    if (stored !== undefined) await prefs.setString('test-double', stored);
    await expect(
      prefs.getDouble(stored === undefined ? 'test-none' : 'test-double'),
    ).resolves.toBeNull();
  });
});
