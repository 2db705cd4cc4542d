import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import { useFonts } from 'expo-font';

import { NV_ICON_FONT_FAMILY, NvFontFamilies } from './fonts';

/** Every font file the app draws with, under its family name. */
export const nvFontSources = Object.freeze({
  [NvFontFamilies.latoRegular]: Lato_400Regular,
  [NvFontFamilies.latoBold]: Lato_700Bold,
  [NvFontFamilies.merriweatherRegular]: Merriweather_400Regular,
  [NvFontFamilies.merriweatherBold]: Merriweather_700Bold,
  [NV_ICON_FONT_FAMILY]: ionicons,
});

export interface NvFontsStatus {
  /** True once every family is ready to draw. */
  loaded: boolean;
  /** The loading failure, if any; text then falls back to the system font. */
  error: Error | null;
}

/** Loads the app's fonts once; later calls answer from the loaded set. */
export function useNvFonts(): NvFontsStatus {
  const [loaded, error] = useFonts(nvFontSources);
  return { loaded, error };
}
