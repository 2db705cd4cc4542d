// Expo's defaults, plus WOFF2 so the web build can ship its fonts compressed.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A module runs when one of its imports is first used, not when the importing
// module loads: the start runs only the code of what it draws.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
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
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const lighter = LIGHTER[moduleName];
  if (
    lighter &&
    context.originModulePath.includes(
      `${path.sep}node_modules${path.sep}${lighter.from}${path.sep}`,
    )
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, lighter.file) };
  }
  return context.resolveRequest(context, moduleName, platform);
};
