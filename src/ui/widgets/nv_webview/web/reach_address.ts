/**
 * Whether the address answers at all. A frame that cannot load shows the
 * browser's own error page and tells the app nothing, so the app asks on the
 * side: any answer (even one it may not read) is enough; only a failed
 * connection gives false.
 */
export async function reachAddress(url: string): Promise<boolean> {
  if (typeof fetch !== 'function') return true;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}
