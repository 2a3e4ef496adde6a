// The app's own texts, looked up by key in the guest's language. English is the source and is
// bundled with the app; Hindi is fetched the first time it is asked for, so an English guest
// downloads none of it. Anything the backend sends (names, its messages) is shown as sent and
// never goes through here.

import type { Locale } from 'date-fns/locale';
import { createInstance } from 'i18next';

import './plural-rules';
import { en } from './en';
import type { Catalogue } from './catalogue';

export type Language = 'en' | 'hi';

export const LANGUAGES: readonly Language[] = ['en', 'hi'];

/** A stored or reported language tag read as one the app speaks, or undefined. */
export function languageOf(tag: string | null | undefined): Language | undefined {
  const base = tag?.trim().toLowerCase().split(/[-_]/)[0];
  return LANGUAGES.find((language) => language === base);
}

const i18n = createInstance();

void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en },
  ns: Object.keys(en),
  defaultNS: 'common',
  // Loaded synchronously: the first frame already has its texts.
  initAsync: false,
  // Texts are drawn by React Native, never written into HTML.
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** The text of a key in the language in use. */
export const t = i18n.t.bind(i18n);

/** The language the texts are drawn in now. */
export function language(): Language {
  return languageOf(i18n.language) ?? 'en';
}

/** A language's texts, and its day and month names where they are not English's. */
type LanguagePack = { readonly texts: Catalogue; readonly dates?: Locale };

const loaders: Record<Language, () => Promise<LanguagePack>> = {
  en: async () => ({ texts: en }),
  hi: async () => {
    const { hi, hiDates } = await import('./hi');
    return { texts: hi, dates: hiDates };
  },
};

const dateLocales = new Map<Language, Locale>();

/** The day and month names of the language in use; undefined for English, date-fns' own. */
export function dateLocale(): Locale | undefined {
  return dateLocales.get(language());
}

/** Calls `listener` after each change of language; returns what stops it. */
export function onLanguageChange(listener: () => void): () => void {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
}

/**
 * Switches every text to `next`, fetching its catalogue first when needed. Resolves once the
 * texts are in; a catalogue that cannot be fetched leaves the language as it was.
 */
export async function applyLanguage(next: Language): Promise<void> {
  if (!i18n.hasResourceBundle(next, 'common')) {
    const pack = await loaders[next]();
    for (const [ns, texts] of Object.entries(pack.texts)) {
      i18n.addResourceBundle(next, ns, texts, true, true);
    }
    if (pack.dates) dateLocales.set(next, pack.dates);
  }
  await i18n.changeLanguage(next);
}
