/**
 * What the analytics library asks its validation library for, in a release
 * build: there it checks event parameters only under `__DEV__`, yet builds the
 * descriptions of every event's parameters when it loads. The release bundle
 * takes this module in its place (metro.config.js): each description is the
 * same empty one, and `create` hands the parameters back as they came, as the
 * library's own release path does.
 */
interface UncheckedParams {
  readonly checked: false;
}

const UNCHECKED: UncheckedParams = Object.freeze({ checked: false });

function describe(): UncheckedParams {
  return UNCHECKED;
}

export const object = describe;
export const type = describe;
export const string = describe;
export const number = describe;
export const boolean = describe;
export const array = describe;
export const optional = describe;
export const define = describe;

export function create<T>(value: T): T {
  return value;
}
