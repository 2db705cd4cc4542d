/*
 * Ties every member of the route table to the transition its page enters with and the guard that
 * runs when that page starts. Each line goes through `define`, which freezes the record, and the
 * list itself is frozen too, so the settings stay fixed once the module has loaded. The list's
 * type does not demand completeness: a new member of `NvRoutes` compiles without a line here.
 */
import { NvRoutes } from './nv_routes';
import type { NvRoute } from './nv_routes';
import type { RouteGuardKind } from './route_guard_kind';
import type { RouteTransition } from './route_transition';

export interface RouteDefinition {
  readonly route: NvRoute;
  readonly transition: RouteTransition;
  readonly guard: RouteGuardKind;
}

/**
 * Leaving out the guard means 'none'. In `define(NvRoutes.site, 'none')` the written 'none' is
 * therefore the transition, and the guard's 'none' comes from the default.
 */
function define(
  route: NvRoute,
  transition: RouteTransition,
  guard: RouteGuardKind = 'none',
): RouteDefinition {
  return Object.freeze({ route, transition, guard });
}

/** How each route is entered, in the route table's order (lookups are by name). */
export const routeDefinitions: readonly RouteDefinition[] = Object.freeze([
  define(NvRoutes.splash, 'default'),
  define(NvRoutes.onboarding, 'default'),
  define(NvRoutes.auth, 'default'),
  define(NvRoutes.signin, 'instant'),
  define(NvRoutes.signup, 'instant'),
  define(NvRoutes.chooseSlug, 'default', 'auth'),
  define(NvRoutes.addInitialPhoto, 'default', 'auth'),
  define(NvRoutes.recoverPassword, 'default'),
  define(NvRoutes.home, 'none', 'weddingSlug'),
  define(NvRoutes.site, 'none'),
  define(NvRoutes.sitePreview, 'none'),
  define(NvRoutes.menu, 'none', 'weddingSlug'),
  define(NvRoutes.giftRegistry, 'none', 'weddingSlug'),
  define(NvRoutes.productLists, 'none'),
  define(NvRoutes.productListDetail, 'none'),
  define(NvRoutes.rsvpList, 'none'),
  define(NvRoutes.saveGift, 'default'),
  define(NvRoutes.searchProduct, 'default'),
  define(NvRoutes.ctaPublishGiftRegistry, 'default'),
  define(NvRoutes.publishGiftRegistry, 'default'),
  define(NvRoutes.publishedGiftRegistry, 'default', 'weddingSlug'),
  define(NvRoutes.createGiftRegistry, 'default'),
]);
