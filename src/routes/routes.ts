import type { ComponentType } from 'react';

import { AuthPage } from '@/ui/pages/auth/page/auth_page';
import { OnboardingPage } from '@/ui/pages/onboarding/page/onboarding_page';
import { StartPage } from '@/ui/pages/splash/page/start_page';
import { WEBVIEW_SCREEN } from '@/navigation/root_stack';
import { registerRouteLoader, whenAddressRouteLoaded } from '@/navigation/route_loaders';
import type { RouteName } from '@/navigation/nv_routes';
import { routeDefinitions } from '@/navigation/route_definitions';
import type { RouteDefinition } from '@/navigation/route_definitions';

import {
  account,
  catalogue,
  entrance,
  giftForm,
  home,
  publish,
  registry,
  routeAreas,
  site,
  webview,
} from './later_areas';

export interface RouteEntry extends RouteDefinition {
  readonly page: ComponentType;
}

// The landing's screens (splash, onboarding, the sign-in choice) come with the
// start-up code; every other page comes with its area (see later_areas.ts).
for (const [name, area] of Object.entries(routeAreas)) registerRouteLoader(name, area);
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
  '/product-lists': catalogue.page('ProductListsPage'),
  '/product-list-detail': catalogue.page('ProductListDetailPage'),
  '/rsvp-list': site.page('RsvpListPage'),
  '/save-gift': giftForm.page('SaveGiftPage'),
  '/search-product': catalogue.page('SearchProductPage'),
  '/publish-gift-registry': publish.page('PublishGiftRegistryPage'),
  '/published-gift-registry': publish.page('PublishedGiftRegistryPage'),
  '/cta-publish-gift-registry': publish.page('CtaPublishGiftRegistryPage'),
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
