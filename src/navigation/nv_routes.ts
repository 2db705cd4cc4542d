/**
 * Every screen of the app is a named route; the name is the route text itself
 * ("/home"), which is also the path the web build shows in the address bar.
 * Members keep their index and text so the table reads like an enumeration.
 */
function route<const I extends number, const N extends string, const P extends `/${string}`>(
  index: I,
  name: N,
  path: P,
) {
  return Object.freeze({ index, name, path });
}

export const NvRoutes = Object.freeze({
  splash: route(0, 'splash', '/splash'),
  onboarding: route(1, 'onboarding', '/onboarding'),
  auth: route(2, 'auth', '/auth'),
  signin: route(3, 'signin', '/signin'),
  signup: route(4, 'signup', '/signup'),
  chooseSlug: route(5, 'chooseSlug', '/chooseSlug'),
  addInitialPhoto: route(6, 'addInitialPhoto', '/addInitialPhoto'),
  recoverPassword: route(7, 'recoverPassword', '/recover-password'),
  home: route(8, 'home', '/home'),
  site: route(9, 'site', '/site'),
  sitePreview: route(10, 'sitePreview', '/sitePreview'),
  menu: route(11, 'menu', '/menu'),
  giftRegistry: route(12, 'giftRegistry', '/gift-registry'),
  productLists: route(13, 'productLists', '/product-lists'),
  productListDetail: route(14, 'productListDetail', '/product-list-detail'),
  rsvpList: route(15, 'rsvpList', '/rsvp-list'),
  saveGift: route(16, 'saveGift', '/save-gift'),
  searchProduct: route(17, 'searchProduct', '/search-product'),
  publishGiftRegistry: route(18, 'publishGiftRegistry', '/publish-gift-registry'),
  publishedGiftRegistry: route(19, 'publishedGiftRegistry', '/published-gift-registry'),
  ctaPublishGiftRegistry: route(20, 'ctaPublishGiftRegistry', '/cta-publish-gift-registry'),
  createGiftRegistry: route(21, 'createGiftRegistry', '/create-gift-registry'),
});

export type NvRoute = (typeof NvRoutes)[keyof typeof NvRoutes];

/** A route text such as "/home". */
export type RouteName = NvRoute['path'];

/** All members in index order. */
export const nvRoutesValues: readonly NvRoute[] = Object.freeze(
  Object.values(NvRoutes).sort((a, b) => a.index - b.index),
);

/** Callers may name a route by its member or by its text. */
export type RouteTarget = NvRoute | RouteName;

export function routeNameOf(target: RouteTarget): RouteName {
  return typeof target === 'string' ? target : target.path;
}
