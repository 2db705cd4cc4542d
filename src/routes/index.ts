export { NvRoutes, nvRoutesValues, routeNameOf } from './nv_routes';
export type { NvRoute, RouteName, RouteTarget } from './nv_routes';
export type { RouteArgs } from './route_args';
export { RouteConverter } from './route_converter';
export { NvAppNavigator } from './nv_app_navigator';
export type { WebviewPageProps } from './webview_pages';
export { useRouteArgs } from './use_route_args';
export { isEntranceRoute } from './entrance_routes';
export { AuthGuard, WeddingSlugGuard, useAuthGuard, useWeddingSlugGuard } from './guards';
