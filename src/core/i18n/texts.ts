// The app's own texts, looked up by key in the guest's language. English is the source and is
// bundled with the app; Hindi is fetched the first time it is asked for, so an English guest
// downloads none of it. Anything the backend sends (names, its messages) is shown as sent and
// never goes through here.

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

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

// Bound for `useTranslation`, which redraws what reads it when the language changes.
void i18n.use(initReactI18next).init({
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

const loaders: Record<Language, () => Promise<Catalogue>> = {
  en: async () => en,
  hi: async () => (await import('./hi')).hi,
};

/**
 * Switches every text to `next`, fetching its catalogue first when needed. Resolves once the
 * texts are in; a catalogue that cannot be fetched leaves the language as it was.
 */
export async function applyLanguage(next: Language): Promise<void> {
  if (!i18n.hasResourceBundle(next, 'common')) {
    const catalogue = await loaders[next]();
    for (const [ns, texts] of Object.entries(catalogue)) {
      i18n.addResourceBundle(next, ns, texts, true, true);
    }
  }
  await i18n.changeLanguage(next);
}
