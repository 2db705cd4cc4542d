// The bundler's registry of shipped files; its typings are not published.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): BundledAsset | undefined;
};

interface BundledAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/**
 * Where the web build serves a bundled file. The exported build gives its
 * address (alone, or with a picture's size); the development server gives a
 * registry entry (its first scale: the app ships one).
 */
export function assetUri(id: unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'object' && id !== null && 'uri' in id && typeof id.uri === 'string') {
    return id.uri;
  }
  if (typeof id !== 'number') throw new Error(`Not a bundled file: ${String(id)}`);
  const asset = registry.getAssetByID(id);
  if (!asset) throw new Error(`No bundled file with id ${id}`);
  const scale = asset.scales[0] ?? 1;
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}
