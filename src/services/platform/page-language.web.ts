import type { Language } from '../../core/i18n/texts';
import { addHindiFaces } from './hindi-faces';

/**
 * The page's `lang`, so the browser, its reader and its translator know what it reads, and the
 * Hindi faces from the first Hindi frame on.
 */
export function markPageLanguage(language: Language): void {
  document.documentElement.lang = language;
  if (language === 'hi') addHindiFaces();
}
