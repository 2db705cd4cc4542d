import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { nvFontFiles } from './font_files';
import { NV_ICON_FONT_FAMILY, NvFontFamilies } from './fonts';
import { loadFirstWebFaces, prefetchWebFaces } from './web_font_faces';

/**
 * The other weights: on the web fetched once the first screen is idle, and
 * drawn meanwhile in a face of their kind (fonts.ts).
 */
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

/** How long after the first faces the web waits before asking for the rest. */
export const LATER_FONTS_DELAY_MS = 1500;

export interface NvFontsStatus {
  /** True once every family the first screens need is ready to draw. */
  loaded: boolean;
  /** The loading failure, if any; text then falls back to the system font. */
  error: Error | null;
}

function useDeviceFonts(): NvFontsStatus {
  const [loaded, error] = useFonts(nvFontSources);
  return { loaded, error };
}

/**
 * The web declares its faces at once (web_font_faces.ts) and waits for the
 * onboarding's cuts; a page needing a whole face has the browser fetch it,
 * and every face not fetched yet is asked for once the first screen is idle.
 */
function useWebFonts(): NvFontsStatus {
  const [status, setStatus] = useState<NvFontsStatus>({ loaded: false, error: null });
  useEffect(() => {
    let live = true;
    loadFirstWebFaces().then(
      () => live && setStatus({ loaded: true, error: null }),
      (error: unknown) =>
        live &&
        setStatus({
          loaded: false,
          error: error instanceof Error ? error : new Error(String(error)),
        }),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!status.loaded) return;
    const timer = setTimeout(() => {
      prefetchWebFaces();
      loadAsync(nvLaterFontSources).catch(() => {});
    }, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status.loaded]);
  return status;
}

/**
 * Loads the app's fonts once; later calls answer from the loaded set. Devices
 * load every file behind the splash; the web loads what the landing page
 * shows and the rest after it.
 */
export const useNvFonts: () => NvFontsStatus = Platform.OS === 'web' ? useWebFonts : useDeviceFonts;
