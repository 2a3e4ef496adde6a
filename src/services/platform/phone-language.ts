import { getLocales } from 'expo-localization';

import { type Language, languageOf } from '../../core/i18n/texts';

/** Hindi when the phone (or the browser) puts Hindi first, else English. */
export function phoneLanguage(): Language {
  return languageOf(getLocales()[0]?.languageTag) ?? 'en';
}
