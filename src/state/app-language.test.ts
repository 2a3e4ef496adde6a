/*
 * Checks that choosing a language changes the drawn texts before the choice is stored, and that a
 * failed fetch of texts changes neither.
 */
import { language, t } from '../core/i18n/texts';
import { AppSettings } from './settings';
import { chooseLanguage, showLanguage } from './app-language';
import { memoryPreferences } from '../test-support/memory-preferences';

// The language is shared by the whole module, so a test that ends in Hindi would leak into the
// next one; returning the promise makes Jest wait for the reset.
afterEach(() => showLanguage('en'));

describe('choosing the app’s language', () => {
  test('draws the texts in it at once and keeps it for the next launch', async () => {
    const store = memoryPreferences();
    const settings = new AppSettings(store.open);
    await settings.load();
    await chooseLanguage(settings, 'hi');
    expect([language(), t('retry')]).toEqual(['hi', 'फिर कोशिश करें']);
    expect(store.writes).toEqual([['orvane-language', 'hi']]);
  });

  test('texts that cannot be fetched leave the app as it was and save nothing', async () => {
    const store = memoryPreferences();
    const settings = new AppSettings(store.open);
    await settings.load();
    // Takes the place of `showLanguage`; its rejection ends `chooseLanguage` before `setLanguage`
    // runs.
    const offline = () => Promise.reject(new Error('offline'));
    await expect(chooseLanguage(settings, 'hi', offline)).rejects.toThrow('offline');
    expect([language(), settings.language, store.writes]).toEqual(['en', undefined, []]);
  });
});
