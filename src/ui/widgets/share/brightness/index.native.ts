import * as Brightness from 'expo-brightness';

/** Screen brightness of the app's window (not the system setting, which needs a permission). */
export const ScreenBrightness = {
  async get(): Promise<number | undefined> {
    return Brightness.getBrightnessAsync();
  },
  async set(value: number): Promise<void> {
    await Brightness.setBrightnessAsync(value);
  },
};
