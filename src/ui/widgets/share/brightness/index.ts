/**
 * Screen brightness while a QR code is shown. Web pages cannot change it,
 * so this build (also used by tests) does nothing.
 */
export const ScreenBrightness = {
  /** The app's current brightness (0 to 1), or undefined when it cannot be read. */
  async get(): Promise<number | undefined> {
    return undefined;
  },
  async set(_value: number): Promise<void> {},
};
