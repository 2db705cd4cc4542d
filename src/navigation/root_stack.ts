import type { RouteName } from './nv_routes';
import type { RouteArgs } from './route_args';

/** The stack screen that shows a web-panel page; it has no route name of its own. */
export const WEBVIEW_SCREEN = 'nv-webview';

type WebviewScreenParams = { readonly id: string };

export type RootStackParamList = { [K in RouteName]: RouteArgs | undefined } & {
  [WEBVIEW_SCREEN]: WebviewScreenParams;
};
