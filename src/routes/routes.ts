import type { ComponentType } from 'react';

import { AuthPage } from '@/ui/pages/auth/page/auth_page';
import { OnboardingPage } from '@/ui/pages/onboarding/page/onboarding_page';
import { StartPage } from '@/ui/pages/splash/page/start_page';
import { WEBVIEW_SCREEN } from '@/navigation/root_stack';
import { registerRouteLoader, whenAddressRouteLoaded } from '@/navigation/route_loaders';
import type { RouteName } from '@/navigation/nv_routes';
import { routeDefinitions } from '@/navigation/route_definitions';
import type { RouteDefinition } from '@/navigation/route_definitions';

import { lazyArea } from './lazy_area';
import type * as LaterChunk from './areas/later_pages';

export interface RouteEntry extends RouteDefinition {
  readonly page: ComponentType;
}

// The landing's screens (splash, onboarding, the sign-in choice) come with the
// start-up code; every other page is one chunk (see areas/later_pages.ts),
// loaded when the first of them opens or earlier, when the app is idle; each
// area's code runs when its first page opens.
type Areas = (typeof LaterChunk)['laterAreas'];
/** One area of the later pages' chunk: the chunk is fetched once, each area's code runs when asked for. */
const later =
  <K extends keyof Areas>(area: K) =>
  (): Promise<ReturnType<Areas[K]>> =>
    import('./areas/later_pages').then((chunk) => chunk.laterAreas[area]() as ReturnType<Areas[K]>);
const entrance = lazyArea('entrance', later('entrance'));
const account = lazyArea('account', later('account'));
const home = lazyArea('home', later('home'));
const site = lazyArea('site', later('site'));
const registry = lazyArea('registry', later('registry'));

/** Which area each lazily loaded route belongs to. */
const routeAreas = {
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

for (const [name, area] of Object.entries(routeAreas)) registerRouteLoader(name, area);

// Web-panel pages open only past the entrance: their browser comes with that chunk.
const webview = lazyArea('webview', later('webview'));
registerRouteLoader(WEBVIEW_SCREEN, webview);
export const WebviewPage = webview.page('WebviewScreen');

// Keyed by route text, so a route without a page does not compile.
const pages: Readonly<Record<RouteName, ComponentType>> = {
  '/splash': StartPage,
  '/onboarding': OnboardingPage,
  '/auth': AuthPage,
  '/signin': entrance.page('SignInPage'),
  '/signup': entrance.page('SignUpPage'),
  '/chooseSlug': account.page('SlugPage'),
  '/addInitialPhoto': account.page('InitialPhotoPage'),
  '/recover-password': entrance.page('RecoverPasswordPage'),
  '/home': home.page('HomePage'),
  '/site': site.page('SitePage'),
  '/sitePreview': site.page('SitePreviewPage'),
  '/menu': home.page('MenuPage'),
  '/gift-registry': registry.page('GiftRegistryPage'),
  '/product-lists': registry.page('ProductListsPage'),
  '/product-list-detail': registry.page('ProductListDetailPage'),
  '/rsvp-list': site.page('RsvpListPage'),
  '/save-gift': registry.page('SaveGiftPage'),
  '/search-product': registry.page('SearchProductPage'),
  '/publish-gift-registry': registry.page('PublishGiftRegistryPage'),
  '/published-gift-registry': registry.page('PublishedGiftRegistryPage'),
  '/cta-publish-gift-registry': registry.page('CtaPublishGiftRegistryPage'),
  '/create-gift-registry': registry.page('CreateGiftRegistryPage'),
};

/**
 * The code of the page the browser's address opens (see route_loaders). Asked
 * here, so the loaders above are registered whenever this module's imports
 * are first used.
 */
export function whenAddressPageLoaded(pathname: string | undefined): Promise<void> {
  return whenAddressRouteLoaded(pathname);
}

export const Routes = {
  /** The 22 route entries: name, page and transition (and the page's guard). */
  initializeRoutes(): readonly RouteEntry[] {
    return routeDefinitions.map((definition) => ({
      ...definition,
      page: pages[definition.route.path],
    }));
  },
};
