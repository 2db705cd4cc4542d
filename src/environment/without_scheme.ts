/** The address without its "https://" or "http://" prefix, as shown to the couple. */
export function withoutScheme(address: string): string {
  return address.replace(/^https?:\/\//i, '');
}
