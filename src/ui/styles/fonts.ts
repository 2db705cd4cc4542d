import type { TextStyle } from 'react-native';
import { Platform } from 'react-native';

import { NV_ONBOARDING_GLYPHS } from './onboarding_cut';

/** The two type families: Lato for body text, Merriweather for titles. */
export const NvFonts = Object.freeze({
  lato: 'lato',
  merriweather: 'merriweather',
} as const);

export type NvFont = (typeof NvFonts)[keyof typeof NvFonts];

export type NvFontWeight = NonNullable<TextStyle['fontWeight']>;

/**
 * Family names the font files are registered under. Each weight is its own
 * file, so the weight is chosen by family name, never by `fontWeight` (which
 * would make Android and browsers draw a faux bold on top).
 */
export const NvFontFamilies = Object.freeze({
  latoRegular: 'Lato_400Regular',
  latoBold: 'Lato_700Bold',
  merriweatherRegular: 'Merriweather_400Regular',
  merriweatherBold: 'Merriweather_700Bold',
} as const);

/** Icon font family (the Ionicons file of @expo/vector-icons). */
export const NV_ICON_FONT_FAMILY = 'ionicons';

/**
 * A cut of the faces to one page's characters. The web draws the onboarding
 * with faces holding only its glyphs (NV_ONBOARDING_GLYPHS); devices draw
 * every page with the whole faces.
 */
export type NvFontCut = 'onboarding';

/** The web family of a face's cut. */
export function cutFamily(family: string, cut: NvFontCut): string {
  return `${family}_${cut}`;
}

/** The families the onboarding cut exists for. */
const ONBOARDING_CUT = new Set<string>(
  (Object.keys(NV_ONBOARDING_GLYPHS) as (keyof typeof NV_ONBOARDING_GLYPHS)[]).map(
    (key) => NvFontFamilies[key],
  ),
);

export function isBold(weight: NvFontWeight | undefined): boolean {
  if (weight === undefined) return false;
  if (weight === 'bold') return true;
  const numeric = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(numeric) && numeric >= 600;
}

/** The registered family for a font and weight (regular or bold), on the web from the cut's face when given. */
export function fontFamilyOf(font: NvFont, weight?: NvFontWeight, cut?: NvFontCut): string {
  const bold = isBold(weight);
  const family =
    font === NvFonts.merriweather
      ? bold
        ? NvFontFamilies.merriweatherBold
        : NvFontFamilies.merriweatherRegular
      : bold
        ? NvFontFamilies.latoBold
        : NvFontFamilies.latoRegular;
  if (Platform.OS !== 'web') return family;
  // Not the whole face after the cut: its arrival would have the browser lay the page out again.
  const face = cut && ONBOARDING_CUT.has(family) ? cutFamily(family, cut) : family;
  return `${face}, ${WEB_FALLBACKS[family]}`;
}

/**
 * The web draws before every weight has arrived: a family still downloading
 * falls back to a face of its own kind (Lato's regular weight is among the first
 * files), never to the browser's default serif.
 */
const WEB_FALLBACKS: Record<string, string> = {
  [NvFontFamilies.latoRegular]: 'sans-serif',
  [NvFontFamilies.latoBold]: `${NvFontFamilies.latoRegular}, sans-serif`,
  [NvFontFamilies.merriweatherRegular]: 'serif',
  [NvFontFamilies.merriweatherBold]: 'serif',
};
