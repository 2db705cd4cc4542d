import { useFonts } from 'expo-font';

import { nvFontSources } from './font_sources';
import type { NvFontsStatus } from './nv_fonts_status';

export type { NvFontsStatus } from './nv_fonts_status';

/**
 * Loads the app's fonts once; later calls answer from the loaded set. Android
 * and iOS load every file behind the splash (the web: use_nv_fonts.web.ts).
 */
export function useNvFonts(): NvFontsStatus {
  const [loaded, error] = useFonts(nvFontSources);
  return { loaded, error };
}
