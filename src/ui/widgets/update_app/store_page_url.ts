/** The store page in Portuguese: every "ru" of the store's address becomes "pt". */
export function storePageUrl(url: string): string {
  return url.replaceAll('ru', 'pt');
}
