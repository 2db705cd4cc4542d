/*
 * Recomputes contrast from the hex values and compares it with the palette's fixed figures and the
 * shades that readableOnWhite picks. The ratios in colors.ts are typed in by hand, so changing a
 * light colour there without its ratio fails here.
 */
import { NvColors, readableOnWhite } from './colors';

/**
 * WCAG relative luminance of a "#RRGGBB" colour, from 0 for black to 1 for white. The pairs start
 * at 1, 3 and 5 to skip the "#".
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White's luminance is 1, hence 1 + 0.05 on top; black gives 1.05 / 0.05 = 21.
 */
const contrastWithWhite = (hex: string) => 1.05 / (luminance(hex) + 0.05);

describe('readableOnWhite', () => {
  it.each([
    ['teal', NvColors.teal, false, NvColors.tealText],
    ['teal, large', NvColors.teal, true, NvColors.tealText],
    ['coral', NvColors.coral, false, NvColors.coralText],
    ['coral, large (3.4:1 is enough)', NvColors.coral, true, NvColors.coral],
    ['grey', NvColors.grey, false, NvColors.greyText],
    ['success green', NvColors.success, false, NvColors.successText],
    ['body text', NvColors.text, false, NvColors.text],
    ['white', NvColors.white, false, NvColors.white],
  ])('%s', (_case, color, large, expected) => {
    expect(readableOnWhite(color, large)).toBe(expected);
  });

  it('gives shades that reach 4.5:1 on white and on light grey, and states the light colours truly', () => {
    const onLightGrey = (hex: string) =>
      (luminance(NvColors.lightGrey) + 0.05) / (luminance(hex) + 0.05);
    for (const shade of [NvColors.tealText, NvColors.coralText, NvColors.greyText]) {
      expect(contrastWithWhite(shade)).toBeGreaterThanOrEqual(4.5);
      expect(onLightGrey(shade)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastWithWhite(NvColors.successText)).toBeGreaterThanOrEqual(4.5);
    expect(contrastWithWhite(NvColors.success)).toBeCloseTo(2.57, 2);
    expect(contrastWithWhite(NvColors.teal)).toBeCloseTo(2.16, 2);
    // One decimal allows a difference below 0.05, against 0.005 for the colours checked to two.
    expect(contrastWithWhite(NvColors.coral)).toBeCloseTo(3.38, 1);
    expect(contrastWithWhite(NvColors.grey)).toBeCloseTo(1.94, 2);
  });
});
