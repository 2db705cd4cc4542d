/** A random 128-bit id as hex; getRandomValues also works outside secure browser contexts. */
export function randomDeviceToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
