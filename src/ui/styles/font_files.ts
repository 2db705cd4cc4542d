// Web: WOFF2 files cut to the app's Latin glyphs and icons (scripts/build_assets.mjs).
import latoBold from '../../../assets/fonts/Lato_700Bold.woff2';
import latoRegular from '../../../assets/fonts/Lato_400Regular.woff2';
import merriweatherBold from '../../../assets/fonts/Merriweather_700Bold.woff2';
import merriweatherRegular from '../../../assets/fonts/Merriweather_400Regular.woff2';
import ionicons from '../../../assets/fonts/ionicons.woff2';

export const nvFontFiles = {
  latoRegular,
  latoBold,
  merriweatherRegular,
  merriweatherBold,
  ionicons,
};
