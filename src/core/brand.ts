/** The app's name, written the same in every language: the logo's name and the page title. */
export const BRAND_NAME = 'OrVane';
