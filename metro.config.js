// Expo's defaults, plus WOFF2 so the web build can ship its fonts compressed.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web a module runs when one of its imports is first used, not when the
// importing module loads: the start runs only the code of what it draws. The
// phone's bundle keeps Expo's default: there each inlined require costs bytes
// of Hermes bytecode (71 KB in all), while the bundle is read from the device.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundle, ...rest) => {
  const options = await transformOptions(entryPoints, bundle, ...rest);
  const inlineRequires = bundle.platform === 'web';
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

module.exports = config;

// Helpers that native libraries load whole where the app needs one small part:
// requested from that library, each resolves to our lighter module instead.
const path = require('path');
const LIGHTER = {
  // crash reports read stacks offline, where its source-map reader reads nothing
  'stacktrace-js': {
    from: '@react-native-firebase/crashlytics',
    file: 'src/utils/firebase/offline_stack_trace.ts',
  },
  // the store check compares two versions
  semver: { from: 'react-native-version-check', file: 'src/utils/store_update/version_order.ts' },
  // the native stack asks only whether a header badge's colour is light
  color: { from: '@react-navigation/native-stack', file: 'src/utils/colors/color_lightness.ts' },
  // analytics checks event parameters in development builds only
  superstruct: {
    from: '@react-native-firebase/analytics',
    file: 'src/utils/firebase/unchecked_event_params.ts',
    releaseOnly: true,
  },
};
// One drawing element of react-native-svg without the rest of the library: its
// source module, which Metro compiles with the native components' code.
const SVG_ELEMENT = 'react-native-svg/elements/';
// A module of libphonenumber-js that its package exports do not list, from its
// es6-modern build: the same modules without the Babel helpers that its es6
// build repeats in every file (20 KB of bytecode).
const PHONE_MODULE = 'libphonenumber-js/es6/';
const phoneLibrary = path.dirname(require.resolve('libphonenumber-js/package.json'));
// Further swaps for the phone's bundle alone: scripts/native_module_swaps.cjs.
const { nativeSwap } = require('./scripts/native_module_swaps.cjs');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swapped = nativeSwap(context, moduleName, platform);
  if (swapped) return swapped;
  if (moduleName.startsWith(PHONE_MODULE)) {
    const file = path.join(phoneLibrary, 'es6-modern', moduleName.slice(PHONE_MODULE.length));
    return { type: 'sourceFile', filePath: file };
  }
  if (moduleName.startsWith(SVG_ELEMENT)) {
    const element = moduleName.slice(SVG_ELEMENT.length);
    return context.resolveRequest(context, `react-native-svg/src/elements/${element}`, platform);
  }
  const lighter = LIGHTER[moduleName];
  if (
    lighter &&
    !(lighter.releaseOnly && context.dev) &&
    context.originModulePath.includes(
      `${path.sep}node_modules${path.sep}${lighter.from}${path.sep}`,
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, lighter.file) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Native only: a bundle for the phone alone (`expo export:embed`, which Gradle
// and Xcode run, or `expo export --platform android|ios`) drops the exports no
// module imports, with Expo's graph optimisation. The web build keeps Metro's
// plain graph, which its chunks and inlined requires are measured against.
const { bundlesNativeOnly } = require('./scripts/native_only_export.cjs');
if (bundlesNativeOnly(process.argv.slice(2))) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING = '1';
}

// Web: the code the later areas share is in chunks of its own instead of the
// landing's first scripts (see the script's comment).
const { installLaterSharedChunks } = require('./scripts/later_shared_chunks.cjs');
installLaterSharedChunks({ laterFolder: path.join(__dirname, 'src/routes/areas') + path.sep });
