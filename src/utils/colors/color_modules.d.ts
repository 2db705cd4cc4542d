// React Native's colour parser: any colour a style accepts, as 0xRRGGBBAA, or null.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}

// The colour library the native stack brings, as far as color_lightness.ts stands in for it.
declare module 'color' {
  interface Color {
    isLight(): boolean;
    isDark(): boolean;
  }
  export default function Color(value: string): Color;
}
