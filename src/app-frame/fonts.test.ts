import { OrvaneType } from '../core/theme';
import { appFonts } from './fonts';

describe('appFonts', () => {
  test.each([400, 500, 600, 700] as const)('ships the Outfit family of weight %i', (weight) => {
    expect(Object.keys(appFonts)).toContain(OrvaneType.ui('#000', 14, { weight }).fontFamily);
  });

  test('ships the Fraunces family of the headings', () => {
    expect(Object.keys(appFonts)).toContain(OrvaneType.display('#000', 28).fontFamily);
  });
});
