import { useEffect, useState } from 'react';

import type { NvFontsStatus } from './nv_fonts_status';
import { loadFirstWebFaces, prefetchWebFaces } from './web_font_faces';

export type { NvFontsStatus } from './nv_fonts_status';

/** How long after the first faces the web waits before asking for the rest. */
export const LATER_FONTS_DELAY_MS = 1500;

/**
 * The web declares its faces at once (web_font_faces.ts) and waits for the
 * onboarding's cuts; a page needing a whole face has the browser fetch it,
 * and every face not fetched yet is asked for once the first screen is idle.
 * The browser's own font loading does it all, so the web bundle carries no
 * font library.
 */
export function useNvFonts(): NvFontsStatus {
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
    const timer = setTimeout(prefetchWebFaces, LATER_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status.loaded]);
  return status;
}
