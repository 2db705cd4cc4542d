import { hex } from './hex';

/**
 * A random 128-bit id as hex, from the platform's secure generator;
 * getRandomValues also works outside secure browser contexts.
 */
export function randomId(): string {
  return hex(globalThis.crypto.getRandomValues(new Uint8Array(16)));
}
