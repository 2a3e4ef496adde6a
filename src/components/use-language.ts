import { useSyncExternalStore } from 'react';

import { language, onLanguageChange } from '../core/i18n/texts';

/** The language the texts are drawn in, redrawing the caller when it changes. */
export function useLanguage() {
  return useSyncExternalStore(onLanguageChange, language);
}
