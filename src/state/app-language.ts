import { applyLanguage, type Language } from '../core/i18n/texts';
import { markPageLanguage } from '../services/platform/page-language';
import type { AppSettings } from './settings';

/** Draws the app in `language` from the next frame on. */
export async function showLanguage(language: Language): Promise<void> {
  await applyLanguage(language);
  markPageLanguage(language);
}

/**
 * The guest's choice in the You tab: shown at once and kept for the next launch. Texts that
 * cannot be fetched (offline on the web) leave the app as it was, and nothing is saved.
 */
export async function chooseLanguage(
  settings: Pick<AppSettings, 'setLanguage'>,
  language: Language,
  show: (language: Language) => Promise<void> = showLanguage,
): Promise<void> {
  await show(language);
  await settings.setLanguage(language);
}
