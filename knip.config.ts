import type { KnipConfig } from 'knip';

// Knip finds entry points through package.json's scripts and the Expo, Jest, Playwright, Babel and
// ESLint configurations. Listed here are the ones no import reaches: the platform variants Metro
// picks by file name, the modules the benchmark runner loads from its folder, and the scripts that
// other scripts start or load by path, and the modules metro.config.js (and the swaps it loads from
// scripts/native_module_swaps.cjs) puts in place of a library's dependency in the phone's bundle.
const config: KnipConfig = {
  entry: [
    'src/**/*.native.{ts,tsx}',
    'src/**/*.web.{ts,tsx}',
    'bench/*.bench.ts',
    'scripts/*.mjs',
    'src/utils/firebase/offline_stack_trace.ts',
    'src/utils/store_update/version_order.ts',
    'src/utils/firebase/unchecked_event_params.ts',
    'src/utils/colors/color_lightness.ts',
    'src/ui/widgets/svg/transform_matrix.ts',
    'src/ui/widgets/svg/style_transform.ts',
    'src/providers/network/absent_fetch_adapter.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  ignoreDependencies: [
    // Font files that scripts/build_assets.mjs reads by path.
    '@expo-google-fonts/lato',
    '@expo-google-fonts/merriweather',
    // A native module that expo, expo-linking and expo-asset load; listed so the SDK's version is the one linked.
    'expo-constants',
    // Installed by expo, jest and React Native at the versions they need.
    'babel-preset-expo',
    'babel-jest',
    '@react-native/assets-registry',
    // What the crash-report, store-check, navigation and analytics libraries bring: our replacements are
    // tested against them, and the stack frames keep their type.
    'stacktrace-js',
    'stackframe',
    'semver',
    'color',
    'superstruct',
  ],
};

export default config;
