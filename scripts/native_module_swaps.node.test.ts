/*
 * Checks `nativeSwap` with origins built from the repository root: requests that are redirected on
 * the phones, then requests that keep the default resolution. Those two groups compare path
 * strings, while the last one looks on disk for both ends of each `SWAPS` row, so the packages
 * must be installed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { nativeSwap, SWAPS } from './native_module_swaps.cjs';

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');

function context(origin: string): { originModulePath: string } {
  return { originModulePath: origin };
}

describe('nativeSwap', () => {
  const svgExtract = path.join(modules, 'react-native-svg/src/lib/extract/extractTransform.ts');
  const axiosAdapters = path.join(modules, 'axios/lib/adapters/adapters.js');
  const appModule = path.join(root, 'src/providers/network/api_client.ts');

  it.each([
    ['the svg matrix parser', svgExtract, './transform', 'src/ui/widgets/svg/transform_matrix.ts'],
    [
      'the svg style parser',
      svgExtract,
      './transformToRn',
      'src/ui/widgets/svg/style_transform.ts',
    ],
    [
      "axios's fetch adapter",
      axiosAdapters,
      './fetch.js',
      'src/providers/network/absent_fetch_adapter.ts',
    ],
    ["axios's own modules", appModule, 'axios', 'node_modules/axios/index.js'],
  ])('swaps %s on both phones, never on the web', (_name, origin, request, file) => {
    for (const platform of ['android', 'ios']) {
      // In the axios row the swap takes its folder from `require.resolve` while the expected path
      // starts at `root`, so this also requires axios to sit in the top-level `node_modules`.
      expect(nativeSwap(context(origin), request, platform)).toEqual({
        type: 'sourceFile',
        filePath: path.join(root, file),
      });
    }
    expect(nativeSwap(context(origin), request, 'web')).toBeNull();
  });

  // Each row breaks one condition: the right request from the wrong folder, `axios` asked for from
  // inside `node_modules`, and the right folder with an unlisted request.
  it.each([
    ['a same-named module of another package', path.join(modules, 'other/lib/x.js'), './fetch.js'],
    ['axios asked for by a library', path.join(modules, 'some-sdk/index.js'), 'axios'],
    ['a module no swap names', axiosAdapters, './xhr.js'],
  ])('leaves %s alone', (_name, origin, request) => {
    expect(nativeSwap(context(origin), request, 'android')).toBeNull();
  });

  // A library update that renames or drops a swapped module would leave the swap dead.
  it.each(SWAPS.map((swap) => [swap.request, swap.from, swap.file]))(
    '%s of %s still exists, and so does its stand-in',
    (request, from, file) => {
      const dir = path.join(modules, from);
      // Requests may omit the extension: `./transform` is tried as written, then with `.js` and
      // `.ts`, while `./fetch.js` can match as it stands.
      const candidates = [request, `${request}.js`, `${request}.ts`].map((name) =>
        path.join(dir, name),
      );
      expect(candidates.some((candidate) => fs.existsSync(candidate))).toBe(true);
      expect(fs.existsSync(path.join(root, file))).toBe(true);
    },
  );
});
