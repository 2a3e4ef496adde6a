import type { Language } from '../../core/i18n/texts';

/** The phone has no page to tell. */
export function markPageLanguage(_language: Language): void {}
