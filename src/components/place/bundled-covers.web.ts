/**
 * The bundled pictures, by the asset path that records carry (see `Place.localCover`). The web
 * build gets each as a WebP sized for the featured card (`npm run images`), a fifth of the PNG's
 * bytes: the first card's picture is the last thing a guest waits for on a slow link.
 */
export const BUNDLED_COVERS = new Map<string, number>([
  ['assets/images/covers/noodle_bar.png', require('../../../assets/images/covers/noodle_bar.webp')],
]);
