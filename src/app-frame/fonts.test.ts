/*
 * Checks that the family names built by `OrvaneType.ui` and `OrvaneType.display` are keys of
 * `appFonts`, so no tested style asks for an unloaded font.
 */
import { OrvaneType, UI_WEIGHTS } from '../core/theme';
import { appFonts } from './fonts';

describe('appFonts', () => {
  test.each(UI_WEIGHTS)(
    'ships the Outfit family of every weight the text styles take: %i',
    (weight) => {
      expect(Object.keys(appFonts)).toContain(OrvaneType.ui('#000', 14, { weight }).fontFamily);
    },
  );

  test('ships the Fraunces family of the headings', () => {
    expect(Object.keys(appFonts)).toContain(OrvaneType.display('#000', 28).fontFamily);
  });
});
