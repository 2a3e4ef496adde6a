export const common = {
  language: 'भाषा / Language',
  languageName: { en: 'English', hi: 'हिन्दी' },
  loading: 'Loading…',
  retry: 'Retry',
  itemCount_one: '{{count}} item',
  itemCount_other: '{{count}} items',
};
