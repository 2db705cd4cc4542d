import normalizeColor from '@react-native/normalize-colors';

interface ColorLightness {
  isLight(): boolean;
  isDark(): boolean;
}

/**
 * What the native stack asks the colour library for (`color(badge).isLight()`, to
 * write a header badge's text black or white), read with React Native's own
 * colour parser: the phone's bundle takes this module in its place
 * (metro.config.js). Lightness is the library's YIQ sum, alpha left out as it does.
 */
export default function color(value: unknown): ColorLightness {
  const rgba = normalizeColor(value);
  if (rgba === null) throw new Error(`Unable to parse color from string: ${String(value)}`);
  const red = (rgba >>> 24) & 0xff;
  const green = (rgba >>> 16) & 0xff;
  const blue = (rgba >>> 8) & 0xff;
  const yiq = (red * 2126 + green * 7152 + blue * 722) / 10000;
  return { isDark: () => yiq < 128, isLight: () => yiq >= 128 };
}
