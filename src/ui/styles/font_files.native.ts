// Android and iOS: the same glyphs as the web files, as TrueType (scripts/build_assets.mjs).
import latoBold from '../../../assets/fonts/Lato_700Bold.ttf';
import latoRegular from '../../../assets/fonts/Lato_400Regular.ttf';
import merriweatherBold from '../../../assets/fonts/Merriweather_700Bold.ttf';
import merriweatherRegular from '../../../assets/fonts/Merriweather_400Regular.ttf';
import ionicons from '../../../assets/fonts/ionicons.ttf';

export const nvFontFiles = {
  latoRegular,
  latoBold,
  merriweatherRegular,
  merriweatherBold,
  ionicons,
};
