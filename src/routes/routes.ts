import type { ComponentType } from 'react';

import { AuthPage } from '../ui/pages/auth/page/auth_page';
import { InitialPhotoPage } from '../ui/pages/auth/page/initial_photo_page';
import { RecoverPasswordPage } from '../ui/pages/auth/page/recover_password_page';
import { SignInPage } from '../ui/pages/auth/page/sign_in_page';
import { SignUpPage } from '../ui/pages/auth/page/sign_up_page';
import { SlugPage } from '../ui/pages/auth/page/slug_page';
import { CreateGiftRegistryPage } from '../ui/pages/create_gift_registry/page/create_gift_registry_page';
import { GiftRegistryPage } from '../ui/pages/gift_registry/page/gift_registry_page';
import { HomePage } from '../ui/pages/home/page/home_page';
import { MenuPage } from '../ui/pages/menu/page/menu_page';
import { OnboardingPage } from '../ui/pages/onboarding/page/onboarding_page';
import { ProductListDetailPage } from '../ui/pages/product_list_detail/page/product_list_detail_page';
import { ProductListsPage } from '../ui/pages/product_lists/page/product_lists_page';
import { CtaPublishGiftRegistryPage } from '../ui/pages/publish_gift_registry/page/cta_publish_gift_registry_page';
import { PublishGiftRegistryPage } from '../ui/pages/publish_gift_registry/page/publish_gift_registry_page';
import { PublishedGiftRegistryPage } from '../ui/pages/publish_gift_registry/page/published_gift_registry_page';
import { RsvpListPage } from '../ui/pages/rsvp_list/page/rsvp_list_page';
import { SaveGiftPage } from '../ui/pages/save_gift/page/save_gift_page';
import { SearchProductPage } from '../ui/pages/search_product/page/search_product_page';
import { SitePage } from '../ui/pages/site/page/site_page';
import { SitePreviewPage } from '../ui/pages/site_preview/page/site_preview_page';
import { SplashPage } from '../ui/pages/splash/page/splash_page';
import type { RouteName } from './nv_routes';
import { routeDefinitions } from './route_definitions';
import type { RouteDefinition } from './route_definitions';

export interface RouteEntry extends RouteDefinition {
  readonly page: ComponentType;
}

// Keyed by route text, so a route without a page does not compile.
const pages: Readonly<Record<RouteName, ComponentType>> = {
  '/splash': SplashPage,
  '/onboarding': OnboardingPage,
  '/auth': AuthPage,
  '/signin': SignInPage,
  '/signup': SignUpPage,
  '/chooseSlug': SlugPage,
  '/addInitialPhoto': InitialPhotoPage,
  '/recover-password': RecoverPasswordPage,
  '/home': HomePage,
  '/site': SitePage,
  '/sitePreview': SitePreviewPage,
  '/menu': MenuPage,
  '/gift-registry': GiftRegistryPage,
  '/product-lists': ProductListsPage,
  '/product-list-detail': ProductListDetailPage,
  '/rsvp-list': RsvpListPage,
  '/save-gift': SaveGiftPage,
  '/search-product': SearchProductPage,
  '/publish-gift-registry': PublishGiftRegistryPage,
  '/published-gift-registry': PublishedGiftRegistryPage,
  '/cta-publish-gift-registry': CtaPublishGiftRegistryPage,
  '/create-gift-registry': CreateGiftRegistryPage,
};

export const Routes = {
  /** The 22 route entries: name, page and transition (and the page's guard). */
  initializeRoutes(): readonly RouteEntry[] {
    return routeDefinitions.map((definition) => ({
      ...definition,
      page: pages[definition.route.path],
    }));
  },
};
