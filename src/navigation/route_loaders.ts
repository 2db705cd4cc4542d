/**
 * The routes whose pages are a chunk of their own on the web. Navigation asks
 * here before it moves, so a page is drawn only once its code is in: the
 * current page stays until then instead of a blank frame.
 */
export interface RouteLoader {
  isLoaded(): boolean;
  /** `quiet`: a fetch ahead of need, whose failure the couple is not told of. */
  load(options?: { quiet?: boolean }): Promise<unknown>;
}

const loaders = new Map<string, RouteLoader>();

export function registerRouteLoader(name: string, loader: RouteLoader): void {
  loaders.set(name, loader);
}

/** Resolves once every named route's code is loaded; null when nothing needs loading. */
export function whenRoutesLoaded(names: readonly string[]): Promise<void> | null {
  const waiting = names.flatMap((name) => {
    const loader = loaders.get(name);
    return loader && !loader.isLoaded() ? [loader.load()] : [];
  });
  if (waiting.length === 0) return null;
  return Promise.all(waiting).then(() => undefined);
}

/** Every registered loader, once each (several routes share one area). */
export function routeLoaders(): readonly RouteLoader[] {
  return [...new Set(loaders.values())];
}

/**
 * Web: the code of the page the browser's address opens, loaded before the
 * first frame. A page that had to wait inside the tree would be drawn twice
 * (its first try thrown away), and with it anything its first draw starts.
 */
export function whenAddressRouteLoaded(pathname: string | undefined): Promise<void> {
  if (!pathname) return Promise.resolve();
  return whenRoutesLoaded([pathname]) ?? Promise.resolve();
}
