/*
 * Pins the route data that the rest of the app looks up by text: the ordered route list, the
 * conversion from text to route, and the table of transitions and guards. It compares plain values
 * and renders nothing. Adding, moving or renaming a route means changing these expectations as
 * well.
 */
import { NvRoutes, nvRoutesValues } from './nv_routes';
import { RouteConverter } from './route_converter';
import { routeDefinitions } from './route_definitions';

describe('NvRoutes', () => {
  it('lists the 22 routes in index order', () => {
    // Position, index, name and path are compared together, so a route that moves fails even if
    // its index is left alone. Name and path can differ: recoverPassword has '/recover-password'.
    expect(nvRoutesValues.map((route) => [route.index, route.name, route.path])).toEqual([
      [0, 'splash', '/splash'],
      [1, 'onboarding', '/onboarding'],
      [2, 'auth', '/auth'],
      [3, 'signin', '/signin'],
      [4, 'signup', '/signup'],
      [5, 'chooseSlug', '/chooseSlug'],
      [6, 'addInitialPhoto', '/addInitialPhoto'],
      [7, 'recoverPassword', '/recover-password'],
      [8, 'home', '/home'],
      [9, 'site', '/site'],
      [10, 'sitePreview', '/sitePreview'],
      [11, 'menu', '/menu'],
      [12, 'giftRegistry', '/gift-registry'],
      [13, 'productLists', '/product-lists'],
      [14, 'productListDetail', '/product-list-detail'],
      [15, 'rsvpList', '/rsvp-list'],
      [16, 'saveGift', '/save-gift'],
      [17, 'searchProduct', '/search-product'],
      [18, 'publishGiftRegistry', '/publish-gift-registry'],
      [19, 'publishedGiftRegistry', '/published-gift-registry'],
      [20, 'ctaPublishGiftRegistry', '/cta-publish-gift-registry'],
      [21, 'createGiftRegistry', '/create-gift-registry'],
    ]);
  });
});

describe('RouteConverter.toRoute', () => {
  it.each([
    ['/home', NvRoutes.home],
    ['/recover-password', NvRoutes.recoverPassword],
    ['/chooseSlug', NvRoutes.chooseSlug],
    ['home', undefined],
    ['/Home', undefined],
    ['/home/', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p → %p', (text, route) => {
    // Compared by identity: the result is the very object held in NvRoutes. Matching is exact, so
    // a missing slash, another letter case or a trailing slash gives undefined, as do empty and
    // null.
    expect(RouteConverter.toRoute(text)).toBe(route);
  });
});

describe('route table', () => {
  it('holds every route once, the last four in their own order', () => {
    const paths = routeDefinitions.map((definition) => definition.route.path);
    // The set drops duplicates, and the next check allows exactly four entries after the first 18;
    // 18 + 4 = 22 entries with 22 distinct paths means none is repeated.
    expect(new Set(paths).size).toBe(22);
    expect(paths.slice(18)).toEqual([
      '/cta-publish-gift-registry',
      '/publish-gift-registry',
      '/published-gift-registry',
      '/create-gift-registry',
    ]);
  });

  it.each([
    ['/splash', 'default', 'none'],
    ['/signin', 'instant', 'none'],
    ['/signup', 'instant', 'none'],
    ['/chooseSlug', 'default', 'auth'],
    ['/addInitialPhoto', 'default', 'auth'],
    ['/home', 'none', 'weddingSlug'],
    ['/menu', 'none', 'weddingSlug'],
    ['/gift-registry', 'none', 'weddingSlug'],
    // Opened by its address, it needs the site address too.
    ['/published-gift-registry', 'default', 'weddingSlug'],
    ['/product-list-detail', 'none', 'none'],
    ['/save-gift', 'default', 'none'],
  ])('%s: transition %s, guard %s', (path, transition, guard) => {
    // Only these two fields are compared. A path absent from the table makes find return
    // undefined, which fails the match too.
    expect(routeDefinitions.find((definition) => definition.route.path === path)).toMatchObject({
      transition,
      guard,
    });
  });
});
