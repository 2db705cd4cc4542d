/** True in development bundles; release bundles and plain Node (no `__DEV__`) are quiet. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** Debug lines for developers only: release builds write nothing. */
export const Logger = {
  debug(...parts: unknown[]): void {
    if (isDevelopmentBuild()) console.debug(...parts);
  },
};
