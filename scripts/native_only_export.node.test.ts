/*
 * Pins down which Expo CLI argument lists count as bundling for the phones alone, in both
 * spellings of the platform flag.
 */
import { bundlesNativeOnly } from './native_only_export.cjs';

describe('bundlesNativeOnly', () => {
  // `all` is not a native platform name, so it counts as including the web. A trailing
  // `--platform` yields an empty name, which gives false for the same reason.
  it.each([
    [
      'the Gradle and Xcode builds',
      ['export:embed', '--platform', 'android', '--dev', 'false'],
      true,
    ],
    ['an Android export', ['export', '--platform', 'android', '--output-dir', 'out'], true],
    ['both phones', ['export', '-p', 'ios', '--platform=android'], true],
    ['the web build', ['export', '--platform', 'web', '--output-dir', 'dist'], false],
    ['a phone and the web', ['export', '--platform', 'android', '--platform', 'web'], false],
    ['every platform', ['export', '--platform', 'all'], false],
    ['no platform named', ['export', '--output-dir', 'dist'], false],
    ['a flag without its value', ['export', '--platform'], false],
    ['the development server', ['start', '--web', '--offline'], false],
  ])('%s', (_name, args, expected) => {
    expect(bundlesNativeOnly(args)).toBe(expected);
  });
});
