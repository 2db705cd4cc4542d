/** The app's theme: colours, type, sizes, shadows and icons. */
export { NvColors, NvPalette, isLargeText, readableOnWhite } from './colors';
export type { NvColor } from './colors';
export {
  NvFonts,
  NvFontFamilies,
  NV_ICON_FONT_FAMILY,
  fontFamilyOf,
  fontStyle,
  isBold,
} from './fonts';
export type { NvFont, NvFontWeight } from './fonts';
export { NvFontSizes, NvRadius, NvSizes, NvSpacing } from './sizes';
export { NvBoxShadow } from './shadows';
export { NvGlyphs, NvIcons, iconCharacter, iconNameOfGlyph } from './icons';
export type { NvGlyph, NvIconName } from './icons';
export { nvFontSources } from './font_sources';
export { useNvFonts } from './use_nv_fonts';
