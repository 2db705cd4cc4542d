/**
 * Starts fetching a module's chunk without running it (the bundler's own
 * call: Metro turns it into a fetch of that chunk; a build in one file ignores it).
 */
declare function __prefetchImport(path: string): void;
