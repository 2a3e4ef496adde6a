import { common } from './common';

/** The English texts, one namespace an area of the app. */
export const en = { common };
