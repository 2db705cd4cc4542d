import type { RouteName } from '@/navigation/nv_routes';
import type { RouteLoader } from '@/navigation/route_loaders';

import { lazyArea } from './lazy_area';

// Every page past the landing, in areas: on the web each area is a chunk of
// its own, and its import also fetches the shared chunks that hold the code it
// has in common with other areas (the build's scripts/later_shared_chunks.cjs).
export const entrance = lazyArea('entrance', () => import('./areas/entrance_forms_area'));
export const account = lazyArea('account', () => import('./areas/account_area'));
export const home = lazyArea('home', () => import('./areas/home_area'));
export const site = lazyArea('site', () => import('./areas/site_area'));
export const registry = lazyArea('registry', () => import('./areas/registry_area'));
export const catalogue = lazyArea('catalogue', () => import('./areas/catalogue_area'));
export const giftForm = lazyArea('giftForm', () => import('./areas/gift_form_area'));
export const publish = lazyArea('publish', () => import('./areas/publish_area'));
// Web-panel pages open only past the entrance.
export const webview = lazyArea('webview', () => import('./areas/webview_area'));
/** The start's prompts (rating, update), opened from outside any page. */
export const prompts = lazyArea('prompts', () => import('./areas/prompts_area'));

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
  '/product-lists': catalogue,
  '/product-list-detail': catalogue,
  '/save-gift': giftForm,
  '/search-product': catalogue,
  '/publish-gift-registry': publish,
  '/published-gift-registry': publish,
  '/cta-publish-gift-registry': publish,
  '/create-gift-registry': registry,
} as const satisfies Partial<Record<RouteName, unknown>>;

/** The area of the page a signed-in start opens at `pathname` (the dashboard at the root). */
export function signedInAreaAt(pathname: string | undefined): RouteLoader | undefined {
  if (!pathname || pathname === '/') return home;
  return Object.hasOwn(routeAreas, pathname)
    ? routeAreas[pathname as keyof typeof routeAreas]
    : undefined;
}
