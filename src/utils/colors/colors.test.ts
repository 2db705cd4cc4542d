/*
 * Pins the text that the colour helpers produce and the inputs parseColor accepts, comparing exact
 * strings so that rounding and letter case count too.
 */
import { argb, darken, parseColor, withOpacity } from '.';

describe('darken', () => {
  it.each([
    // hsl(4, 70%, 62%) → 52% lightness
    ['#E2645A', '#DA3B2F'],
    ['#FFFFFF', '#E6E6E6'],
    ['#808080', '#676767'],
    // lightness below 0.1 stops at black
    ['#0A0A0A', '#000000'],
    ['#000000', '#000000'],
    ['rgba(104, 191, 183, 0.5)', 'rgba(73, 171, 162, 0.5)'],
  ])('%s → %s', (color, darker) => {
    expect(darken(color)).toBe(darker);
  });
});

describe('colour text forms', () => {
  // Alpha is the top byte: 0x80 is 128, and 128 / 255 rounds to 0.502. An alpha of 0xff gives the
  // hex form.
  it.each([
    [0xffe2645a, '#E2645A'],
    [0xff68bfb7, '#68BFB7'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('argb(%s) is %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });

  it('reads short hex, names and rgba, and rejects anything else', () => {
    expect(parseColor('#fff')).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    expect(parseColor('transparent').a).toBe(0);
    expect(withOpacity('#BABABA', 0.5)).toBe('rgba(186, 186, 186, 0.5)');
    expect(() => parseColor('teal')).toThrow(RangeError);
  });
});
