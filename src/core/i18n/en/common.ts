// Words many places of the app use.
export const common = {
  language: 'भाषा / Language',
  languageName: { en: 'English', hi: 'हिन्दी' },
  loading: 'Loading',
  retry: 'Retry',
  cancel: 'Cancel',
  ok: 'OK',
  back: 'Back',
  close: 'Close',
  call: 'Call',
  map: 'Map',
  goHome: 'Go to Home',
  itemCount_one: '{{count}} item',
  itemCount_other: '{{count}} items',
};
