/*
 * Decides which slugs a wedding site can take and proposes free ones. A proposal has to match the
 * pattern, stay clear of the reserved first path segments and belong to no wedding in the store.
 * Proposing does not hold a slug, so it can be taken before the couple picks it.
 */
import { PanelPaths } from '../../../shared/panel_paths';
import { slugify } from '../catalogue/text';
import type { Store } from '../store/store';
import type { DeepReadonly, WeddingRecord } from '../store/types';

export const SLUG_PATTERN = /^[a-z0-9-]{3,60}$/;

/** The first segment of each panel page's path ("/painel/site" → "painel"). */
const PANEL_SEGMENTS = Object.values(PanelPaths).map((path) => path.split('/')[1]);

/** First path segments the server itself uses, so no site may take them. */
const RESERVED = new Set([
  'api',
  'gift-registry',
  'gift-bff',
  'files',
  ...PANEL_SEGMENTS,
  'lista-de-presentes',
  'recuperar-senha',
  'validacao-de-identidade',
  'favicon-ico',
]);

export function isReservedSlug(slug: string): boolean {
  return RESERVED.has(slug) || slug.startsWith('__');
}

/**
 * Gives the wedding's uuid rather than a yes or no, so a caller can tell a wedding's own slug from
 * one taken by another.
 */
export function slugOwner(store: Store, slug: string): string | null {
  return store.weddings.bySlug(slug)?.uuid ?? null;
}

/** Free addresses made from the couple's names and wedding year, best first. */
export function slugSuggestions(
  store: Store,
  wedding: DeepReadonly<WeddingRecord>,
  count = 5,
): string[] {
  const first = slugify(wedding.firstName ?? '') || 'noiva';
  const second = slugify(wedding.spouseName ?? '') || 'noivo';
  // `weddingDate` is in seconds, hence the factor of 1000. Without a date, next year is used.
  const year =
    wedding.weddingDate !== null
      ? new Date(wedding.weddingDate * 1000).getUTCFullYear()
      : new Date().getUTCFullYear() + 1;
  const bases = [
    `${first}-e-${second}`,
    `${first}e${second}`,
    `${first}-e-${second}-${year}`,
    `${second}-e-${first}`,
    `casamento-${first}-e-${second}`,
    `${first}-${second}-${year}`,
  ];
  const free = (slug: string) =>
    SLUG_PATTERN.test(slug) && !isReservedSlug(slug) && slugOwner(store, slug) === null;
  const suggestions: string[] = [];
  for (const base of bases) {
    // The cut at 60 characters can leave hyphens at the end, which are dropped.
    const slug = base.slice(0, 60).replace(/-+$/, '');
    if (free(slug) && !suggestions.includes(slug)) suggestions.push(slug);
    if (suggestions.length === count) return suggestions;
  }
  // Numbers fill the places still open. 55 characters, a hyphen and at most three digits make 59,
  // within the pattern's 60. The list can still end up shorter than `count`.
  for (let n = 2; suggestions.length < count && n < 1000; n += 1) {
    const slug = `${bases[0].slice(0, 55)}-${n}`;
    if (free(slug) && !suggestions.includes(slug)) suggestions.push(slug);
  }
  return suggestions;
}
