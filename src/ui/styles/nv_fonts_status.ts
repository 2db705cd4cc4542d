export interface NvFontsStatus {
  /** True once every family the first screens need is ready to draw. */
  loaded: boolean;
  /** The loading failure, if any; text then falls back to the system font. */
  error: Error | null;
}
