/**
 * Web: the import of a later area names the shared chunks it needs before its
 * own file (the build does so: scripts/later_shared_chunks.cjs). They are
 * fetched side by side, and the area's own file runs once they are in, so
 * none of its modules meets one that has not arrived.
 */
type LoadFile = (file: string) => Promise<void>;

/** The bundler runtime's loader of one chunk file, on the global object. */
const LOADER = '__loadBundleAsync';

const preloaded = new Set<string>();

/** Fetches `file` now without running it; the script that runs it later finds it in. */
function preloadScript(file: string): void {
  if (typeof document === 'undefined' || preloaded.has(file)) return;
  preloaded.add(file);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = file;
  document.head.appendChild(link);
}

/**
 * Makes the runtime's chunk loader take a list of files as well as one. The
 * runtime may set its loader after this runs (its module runs when first
 * used), so the loader it sets is kept and ours stays in its place.
 */
export function loadChunksWithTheirShares(
  host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  preload: (file: string) => void = preloadScript,
): void {
  if (Object.getOwnPropertyDescriptor(host, LOADER)?.get) return;
  let own: unknown = host[LOADER];
  const load = (file: string): Promise<void> =>
    typeof own === 'function'
      ? (own as LoadFile)(file)
      : Promise.reject(new Error(`No loader for ${file}`));
  const withShares = (files: unknown): Promise<void> => {
    if (!Array.isArray(files)) return load(files as string);
    const shares = files.filter((file): file is string => typeof file === 'string');
    const chunk = shares.pop();
    if (chunk === undefined) return Promise.resolve();
    preload(chunk);
    return Promise.all(shares.map(load)).then(() => load(chunk));
  };
  Object.defineProperty(host, LOADER, {
    configurable: true,
    enumerable: true,
    get: () => withShares,
    set: (value: unknown) => {
      own = value;
    },
  });
}
