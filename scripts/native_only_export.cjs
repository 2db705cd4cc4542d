// Whether an Expo CLI run bundles for the phone only, read from its arguments:
// `export:embed` (what the Gradle and Xcode builds run) always does, and
// `expo export` does when every `--platform` it names is a native one. A run
// that names no platform exports the web build as well.
const NATIVE_PLATFORMS = new Set(['android', 'ios']);

/** @param {readonly string[]} args the CLI's arguments after `node expo` */
function bundlesNativeOnly(args) {
  if (args.includes('export:embed')) return true;
  if (!args.includes('export')) return false;
  const platforms = args.flatMap((arg, index) => {
    if (arg === '--platform' || arg === '-p') return [args[index + 1] ?? ''];
    if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
    return [];
  });
  return platforms.length > 0 && platforms.every((platform) => NATIVE_PLATFORMS.has(platform));
}

module.exports = { bundlesNativeOnly };
