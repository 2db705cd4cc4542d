/*
 * Compares the app's own lightness reader with the colour library, which must agree on each sample
 * and both throw on text that is no colour.
 */
import Color from 'color';

import color from './color_lightness';

describe('color lightness as the colour library reads it', () => {
  // The greys straddle the threshold: #808080 sums to 128 (light), #7f7f7f to 127 (dark).
  it.each([
    'white',
    'black',
    'tomato',
    'red',
    'yellow',
    'navy',
    '#fff',
    '#808080',
    '#7f7f7f',
    '#ff3b30',
    '#ff3b3080',
    'rgb(0, 122, 255)',
    'rgba(255, 255, 255, 0.2)',
    'hsl(120, 100%, 25%)',
    'transparent',
  ])('%s', (value) => {
    expect(color(value).isLight()).toBe(Color(value).isLight());
    expect(color(value).isDark()).toBe(Color(value).isDark());
  });

  it('throws on what is not a colour, as the library does', () => {
    expect(() => Color('not a colour')).toThrow();
    expect(() => color('not a colour')).toThrow();
  });
});
