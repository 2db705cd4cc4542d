import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { nvFontFiles } from './font_files';
import { NV_ICON_FONT_FAMILY, NvFontFamilies } from './fonts';

/** The families the entrance screens draw with: loaded first. */
export const nvFirstFontSources = Object.freeze({
  [NvFontFamilies.latoRegular]: nvFontFiles.latoRegular,
  [NvFontFamilies.merriweatherBold]: nvFontFiles.merriweatherBold,
  [NV_ICON_FONT_FAMILY]: nvFontFiles.ionicons,
});

/** The other weights: on the web fetched once the first screen is idle. */
export const nvLaterFontSources = Object.freeze({
  [NvFontFamilies.latoBold]: nvFontFiles.latoBold,
  [NvFontFamilies.merriweatherRegular]: nvFontFiles.merriweatherRegular,
});

/** Every font file the app draws with, under its family name. */
export const nvFontSources = Object.freeze({
  [NvFontFamilies.latoRegular]: nvFontFiles.latoRegular,
  [NvFontFamilies.latoBold]: nvFontFiles.latoBold,
  [NvFontFamilies.merriweatherRegular]: nvFontFiles.merriweatherRegular,
  [NvFontFamilies.merriweatherBold]: nvFontFiles.merriweatherBold,
  [NV_ICON_FONT_FAMILY]: nvFontFiles.ionicons,
});

/** How long after the first fonts the web waits before asking for the rest. */
export const LATER_FONTS_DELAY_MS = 1500;

export interface NvFontsStatus {
  /** True once every family the first screens need is ready to draw. */
  loaded: boolean;
  /** The loading failure, if any; text then falls back to the system font. */
  error: Error | null;
}

const splitLoading = Platform.OS === 'web';

/**
 * Loads the app's fonts once; later calls answer from the loaded set. Devices
 * load every file behind the splash; the web loads what the landing page
 * shows and the other weights after it.
 */
export function useNvFonts(): NvFontsStatus {
  const [loaded, error] = useFonts(splitLoading ? nvFirstFontSources : nvFontSources);
  useEffect(() => {
    if (!splitLoading || !loaded) return;
    const timer = setTimeout(() => {
      loadAsync(nvLaterFontSources).catch(() => {});
    }, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loaded]);
  return { loaded, error };
}
