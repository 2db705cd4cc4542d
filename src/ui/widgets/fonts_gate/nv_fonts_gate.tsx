import React from 'react';
import { Platform } from 'react-native';

import { useNvFonts } from '@/ui/styles/use_nv_fonts';

export interface NvFontsGateProps {
  children?: React.ReactNode;
  /** Drawn until the fonts are ready where the gate waits (default: nothing; the splash screen shows). */
  fallback?: React.ReactNode;
  /**
   * Whether to hold the children back until the fonts load. Default: on
   * Android and iOS (behind the splash screen); the web draws at once and
   * swaps the fonts in, so the first screen is not delayed by font downloads.
   */
  waitForFonts?: boolean;
}

/** Loads Lato, Merriweather and the icon font; a loading failure falls back to system fonts. */
export function NvFontsGate({
  children,
  fallback = null,
  waitForFonts = Platform.OS !== 'web',
}: NvFontsGateProps) {
  const { loaded, error } = useNvFonts();
  if (waitForFonts && !loaded && !error) return <>{fallback}</>;
  return <>{children}</>;
}
