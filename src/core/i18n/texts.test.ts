/*
 * Checks how language tags are read and how texts switch at run time, using the real catalogues
 * and one i18next instance shared by the tests.
 */
import { applyLanguage, language, languageOf, t } from './texts';

// Returning the promise makes Jest wait, so no later test starts in Hindi.
afterEach(() => applyLanguage('en'));

describe('the app’s texts', () => {
  it.each([
    ['hi', 'hi'],
    ['hi-IN', 'hi'],
    ['HI_in', 'hi'],
    ['en-GB', 'en'],
    [' en ', 'en'],
    ['mr-IN', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the language tag %p as %p', (tag, expected) => {
    expect(languageOf(tag)).toBe(expected);
  });

  it('counts in English and in Hindi, and switches without a restart', async () => {
    expect([t('itemCount', { count: 1 }), t('itemCount', { count: 3 })]).toEqual([
      '1 item',
      '3 items',
    ]);
    await applyLanguage('hi');
    expect(language()).toBe('hi');
    // Hindi puts 0 in the singular form, but both forms read the same here.
    expect([t('itemCount', { count: 0 }), t('itemCount', { count: 3 }), t('retry')]).toEqual([
      '0 आइटम',
      '3 आइटम',
      'फिर कोशिश करें',
    ]);
    await applyLanguage('en');
    expect(t('retry')).toBe('Retry');
  });
});
