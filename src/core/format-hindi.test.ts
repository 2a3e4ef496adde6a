/*
 * Runs kmLabel against the English and the Hindi texts. Each case switches the language first,
 * because kmLabel looks its text up when it is called, and the hook after each test goes back to
 * English so that no case leans on the one before.
 */
import { kmLabel } from './format';
import { applyLanguage, type Language } from './i18n/texts';

afterEach(() => applyLanguage('en'));

describe('kmLabel in both languages', () => {
  // 0, 1 and 2 of each unit, and the step from metres to kilometres; digits stay Latin.
  test.each<[Language, number, string]>([
    ['en', 0, '0 m away'],
    ['en', 0.001, '1 m away'],
    ['en', 0.002, '2 m away'],
    ['en', 0.9996, '1000 m away'],
    ['en', 1, '1 km'],
    ['en', 2, '2 km'],
    ['en', 12.96, '13.0 km'],
    ['hi', 0, '0 मीटर दूर'],
    ['hi', 0.001, '1 मीटर दूर'],
    ['hi', 0.002, '2 मीटर दूर'],
    ['hi', 0.9996, '1000 मीटर दूर'],
    ['hi', 1, '1 किमी'],
    ['hi', 2, '2 किमी'],
    ['hi', 12.96, '13.0 किमी'],
  ])('%s: %p km reads %p', async (language, km, text) => {
    await applyLanguage(language);
    expect(kmLabel(km)).toBe(text);
  });

  test('no usable distance is "" in Hindi too', async () => {
    await applyLanguage('hi');
    // kmLabel returns before it looks up a text here, so the language cannot change the result.
    expect([kmLabel(undefined), kmLabel(-1), kmLabel(Infinity)]).toEqual(['', '', '']);
  });
});
