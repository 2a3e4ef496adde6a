import type { Language } from '../../core/i18n/texts';

/** The page's `lang`, so the browser, its reader and its translator know what it reads. */
export function markPageLanguage(language: Language): void {
  document.documentElement.lang = language;
}
