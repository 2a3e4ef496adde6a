/*
 * Hindi texts of the default namespace, so `t('retry')` finds them without a prefix; a `count`
 * chooses between `itemCount_one` and `itemCount_other`.
 */
import type { Catalogue } from '../catalogue';

export const common: Catalogue['common'] = {
  language: 'भाषा / Language',
  languageName: { en: 'English', hi: 'हिन्दी' },
  loading: 'लोड हो रहा है',
  retry: 'फिर कोशिश करें',
  cancel: 'रद्द करें',
  ok: 'ठीक है',
  back: 'वापस',
  close: 'बंद करें',
  call: 'कॉल करें',
  map: 'मैप',
  goHome: 'होम पर जाएँ',
  itemCount_one: '{{count}} आइटम',
  itemCount_other: '{{count}} आइटम',
};
