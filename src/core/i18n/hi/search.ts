/*
 * Hindi texts for the search tab; `noMatches` quotes the guest's query back unescaped.
 */
import type { Catalogue } from '../catalogue';

export const search: Catalogue['search'] = {
  tab: 'खोजें',
  hintRestaurant: 'रेस्टोरेंट या डिश',
  hintSalon: 'सैलून, हेयर, स्पा',
  noMatches: '“{{query}}” के लिए कुछ नहीं मिला',
  prompt: 'कोई जगह या डिश खोजें',
};
