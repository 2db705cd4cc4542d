import { nvFontFiles } from './font_files';
import { NV_ICON_FONT_FAMILY, NvFontFamilies } from './fonts';

/** Every font file the app draws with, under its family name. */
export const nvFontSources = Object.freeze({
  [NvFontFamilies.latoRegular]: nvFontFiles.latoRegular,
  [NvFontFamilies.latoBold]: nvFontFiles.latoBold,
  [NvFontFamilies.merriweatherRegular]: nvFontFiles.merriweatherRegular,
  [NvFontFamilies.merriweatherBold]: nvFontFiles.merriweatherBold,
  [NV_ICON_FONT_FAMILY]: nvFontFiles.ionicons,
});
