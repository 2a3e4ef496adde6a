/** The bundled pictures, by the asset path that records carry (see `Place.localCover`). */
export const BUNDLED_COVERS = new Map<string, number>([
  ['assets/images/covers/noodle_bar.png', require('../../../assets/images/covers/noodle_bar.png')],
]);
