/*
 * Builds the frozen table that pairs routes with the transition they are entered with and the
 * guard placed before them. Transition and guard are separate settings that share the word 'none':
 * home is listed with 'none' and 'weddingSlug', so it opens without animation yet is still
 * guarded, while splash, with 'default' alone, gets the guard 'none' from the helper.
 */
import { NvRoutes } from './nv_routes';
import type { NvRoute } from './nv_routes';
import type { RouteGuardKind } from './route_guard_kind';
import type { RouteTransition } from './route_transition';

export interface RouteSpec {
  readonly route: NvRoute;
  readonly transition: RouteTransition;
  readonly guard: RouteGuardKind;
}

function spec(
  route: NvRoute,
  transition: RouteTransition,
  guard: RouteGuardKind = 'none',
): RouteSpec {
  // The freeze is shallow: these three fields cannot be reassigned, but the shared route object is
  // untouched by it.
  return Object.freeze({ route, transition, guard });
}

/** How each route is entered, in the route table's order (lookups are by name). */
export const routeSpecs: readonly RouteSpec[] = Object.freeze([
  spec(NvRoutes.splash, 'default'),
  spec(NvRoutes.onboarding, 'default'),
  spec(NvRoutes.auth, 'default'),
  spec(NvRoutes.signin, 'instant'),
  spec(NvRoutes.signup, 'instant'),
  spec(NvRoutes.chooseSlug, 'default', 'auth'),
  spec(NvRoutes.addInitialPhoto, 'default', 'auth'),
  spec(NvRoutes.recoverPassword, 'default'),
  spec(NvRoutes.home, 'none', 'weddingSlug'),
  spec(NvRoutes.site, 'none'),
  spec(NvRoutes.sitePreview, 'none'),
  spec(NvRoutes.menu, 'none', 'weddingSlug'),
  spec(NvRoutes.giftRegistry, 'none', 'weddingSlug'),
  spec(NvRoutes.productLists, 'none'),
  spec(NvRoutes.productListDetail, 'none'),
  spec(NvRoutes.rsvpList, 'none'),
  spec(NvRoutes.saveGift, 'default'),
  spec(NvRoutes.searchProduct, 'default'),
  spec(NvRoutes.ctaPublishGiftRegistry, 'default'),
  spec(NvRoutes.publishGiftRegistry, 'default'),
  spec(NvRoutes.publishedGiftRegistry, 'default'),
  spec(NvRoutes.createGiftRegistry, 'default'),
]);
