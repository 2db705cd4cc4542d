// The phone's bundle only (Android and iOS): modules that a library loads whole
// where the app calls none of them, each resolved to a lighter one of ours. The
// web build keeps every library as it comes.
const path = require('path');

const root = path.join(__dirname, '..');
const axiosDir = path.dirname(require.resolve('axios/package.json'));
const inModules = `${path.sep}node_modules${path.sep}`;

/** Requested as `request` from a file under `from`: `file` instead. */
const SWAPS = [
  // The drawing library's generated parsers of transform strings, for props the
  // app never sets (about 30 KB of bytecode).
  {
    request: './transform',
    from: path.join('react-native-svg', 'src', 'lib', 'extract'),
    file: 'src/ui/widgets/svg/transform_matrix.ts',
  },
  {
    request: './transformToRn',
    from: path.join('react-native-svg', 'src', 'lib', 'extract'),
    file: 'src/ui/widgets/svg/style_transform.ts',
  },
  // axios's fetch adapter: the phone sends its requests through XMLHttpRequest.
  {
    request: './fetch.js',
    from: path.join('axios', 'lib', 'adapters'),
    file: 'src/providers/network/absent_fetch_adapter.ts',
  },
];

/**
 * The resolution of `moduleName` for the phone's bundle where it differs from
 * the default one, or null.
 */
function nativeSwap(context, moduleName, platform) {
  if (platform !== 'android' && platform !== 'ios') return null;
  const origin = context.originModulePath;
  // axios's own modules rather than its prebuilt file, so that the bundle drops
  // what the app does not use (the fetch adapter above).
  if (moduleName === 'axios' && !origin.includes(inModules)) {
    return { type: 'sourceFile', filePath: path.join(axiosDir, 'index.js') };
  }
  const swap = SWAPS.find(
    (entry) =>
      entry.request === moduleName && path.dirname(origin).endsWith(`${inModules}${entry.from}`),
  );
  return swap ? { type: 'sourceFile', filePath: path.join(root, swap.file) } : null;
}

module.exports = { nativeSwap, SWAPS };
