import type { RouteName } from '@/navigation/nv_routes';

import { lazyArea } from './lazy_area';

// Every page past the landing, in areas. On the web each area is a chunk of
// its own, and the code that two or more areas share is one more, which comes
// first (the build puts it there: scripts/later_shared_chunk.cjs). An area's
// file is fetched beside the shared one, but its code runs only once both are in.
const sharedCode = () => import('./areas/later_shared');

export const entrance = lazyArea('entrance', () => {
  __prefetchImport('./areas/entrance_forms_area');
  return sharedCode().then(() => import('./areas/entrance_forms_area'));
});
export const account = lazyArea('account', () => {
  __prefetchImport('./areas/account_area');
  return sharedCode().then(() => import('./areas/account_area'));
});
export const home = lazyArea('home', () => {
  __prefetchImport('./areas/home_area');
  return sharedCode().then(() => import('./areas/home_area'));
});
export const site = lazyArea('site', () => {
  __prefetchImport('./areas/site_area');
  return sharedCode().then(() => import('./areas/site_area'));
});
export const registry = lazyArea('registry', () => {
  __prefetchImport('./areas/registry_area');
  return sharedCode().then(() => import('./areas/registry_area'));
});
// Web-panel pages open only past the entrance.
export const webview = lazyArea('webview', () => {
  __prefetchImport('./areas/webview_area');
  return sharedCode().then(() => import('./areas/webview_area'));
});
/** The start's prompts (rating, update), opened from outside any page. */
export const prompts = lazyArea('prompts', () => {
  __prefetchImport('./areas/prompts_area');
  return sharedCode().then(() => import('./areas/prompts_area'));
});

/** Which area each lazily loaded route belongs to. */
export const routeAreas = {
  '/signin': entrance,
  '/signup': entrance,
  '/recover-password': entrance,
  '/chooseSlug': account,
  '/addInitialPhoto': account,
  '/home': home,
  '/menu': home,
  '/site': site,
  '/sitePreview': site,
  '/rsvp-list': site,
  '/gift-registry': registry,
  '/product-lists': registry,
  '/product-list-detail': registry,
  '/save-gift': registry,
  '/search-product': registry,
  '/publish-gift-registry': registry,
  '/published-gift-registry': registry,
  '/cta-publish-gift-registry': registry,
  '/create-gift-registry': registry,
} as const satisfies Partial<Record<RouteName, unknown>>;
