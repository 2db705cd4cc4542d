/** `basePath` + "/" + `path` with every run of slashes collapsed to one. */
export function joinPath(basePath: string, path: string): string {
  return `${basePath}/${path}`.replace(/\/{2,}/g, '/');
}

/**
 * A value from outside (slug, uuid, CPF) as one path segment: percent-encoded, and
 * refused when it would name no segment or move up the path.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new TypeError(`Not a valid path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
