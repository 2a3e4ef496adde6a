import type { Catalogue } from '../catalogue';

export const common: Catalogue['common'] = {
  language: 'भाषा / Language',
  languageName: { en: 'English', hi: 'हिन्दी' },
  loading: 'लोड हो रहा है…',
  retry: 'फिर कोशिश करें',
  itemCount_one: '{{count}} आइटम',
  itemCount_other: '{{count}} आइटम',
};
