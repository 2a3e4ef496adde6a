// The app's own texts, looked up by key in the guest's language. English is the source and is
// bundled with the app; Hindi is fetched the first time it is asked for, so an English guest
// downloads none of it. Anything the backend sends (names, its messages) is shown as sent and
// never goes through here. The i18next engine itself is fetched beside the saved settings at
// start-up rather than parsed with the app's first script, where it would hold back the first
// directory request.

import type { Locale } from 'date-fns/locale';
import type { i18n as Engine } from 'i18next';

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

let engine: Engine | undefined;
let starting: Promise<Engine> | undefined;
const listeners = new Set<() => void>();

/** Fetches and starts the engine with the English texts, once; boot waits for it. */
export function startTexts(): Promise<Engine> {
  starting ??= import('i18next').then(({ createInstance }) => {
    const instance = createInstance();
    void instance.init({
      lng: 'en',
      fallbackLng: 'en',
      resources: { en },
      ns: Object.keys(en),
      defaultNS: 'common',
      // Started synchronously: the shell's first frame already has its texts.
      initAsync: false,
      // Texts are drawn by React Native, never written into HTML.
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    instance.on('languageChanged', () => listeners.forEach((listener) => listener()));
    engine = instance;
    return instance;
  });
  // A fetch that failed (offline, before the offline copy) is tried again when next asked for.
  starting.catch(() => (starting = undefined));
  return starting;
}

/**
 * What a key reads before the engine is in (only the boot screen draws then): its English text,
 * which there needs no values.
 */
function englishText(key: string): string {
  const [ns, path] = key.includes(':') ? key.split(':') : ['common', key];
  let node: unknown = en[ns as keyof typeof en];
  for (const part of path.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : key;
}

type Translate = ReturnType<typeof import('i18next').createInstance>['t'];
/** The engine's lookup with its key checks left to `t`'s own type. */
type Lookup = (key: string, options?: Record<string, unknown>) => string;

/** The text of a key in the language in use. */
export const t = ((key: string, options?: Record<string, unknown>) =>
  engine
    ? (engine.t as unknown as Lookup)(key, options)
    : englishText(key)) as unknown as Translate;

/** The language the texts are drawn in now. */
export function language(): Language {
  return languageOf(engine?.language) ?? 'en';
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
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Switches every text to `next`, fetching its catalogue first when needed. Resolves once the
 * texts are in; a catalogue that cannot be fetched leaves the language as it was.
 */
export async function applyLanguage(next: Language): Promise<void> {
  const i18n = await startTexts();
  if (!i18n.hasResourceBundle(next, 'common')) {
    const pack = await loaders[next]();
    for (const [ns, texts] of Object.entries(pack.texts)) {
      i18n.addResourceBundle(next, ns, texts, true, true);
    }
    if (pack.dates) dateLocales.set(next, pack.dates);
  }
  await i18n.changeLanguage(next);
}
