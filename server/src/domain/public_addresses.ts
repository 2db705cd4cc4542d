/** Public addresses of a wedding, as the QR codes and pages give them. */
export function siteAddress(siteBase: string, slug: string): string {
  return `${siteBase}/${encodeURIComponent(slug)}`;
}

export function registryAddress(siteBase: string, slug: string): string {
  return `${siteBase}/lista-de-presentes/${encodeURIComponent(slug)}`;
}
