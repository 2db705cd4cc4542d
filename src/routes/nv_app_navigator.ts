import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { routeNameOf } from './nv_routes';
import type { RouteName, RouteTarget } from './nv_routes';
import type { RouteArgs } from './route_args';
import { whenRoutesLoaded } from './route_loaders';
import { WEBVIEW_SCREEN } from './root_stack';
import type { RootStackParamList } from './root_stack';
import { webviewPages } from './webview_pages';
import type { WebviewPageProps } from './webview_pages';

/** The one navigation stack of the app, reachable without a screen context. */
const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type Action = Parameters<typeof navigatorKey.dispatch>[0];

// Start-up can decide where to go before the navigation container has mounted
// (fonts still loading, first frame not drawn): keep those moves and replay them.
const pending: Action[] = [];
let announceReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  announceReady = resolve;
});

function dispatchNow(action: Action): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(action);
  else pending.push(action);
}

// Moves to a page whose code is still loading wait for it (the current page
// stays on screen meanwhile); later moves queue behind them, in order.
let queue: Promise<void> | null = null;
/** The page a waiting move goes to: what the stack will show once it is made. */
let queuedTop: string | undefined;

function dispatch(action: Action, targets: readonly string[], top: string): void {
  const loading = whenRoutesLoaded(targets);
  if (!loading && !queue) {
    dispatchNow(action);
    return;
  }
  queuedTop = top;
  const next = (queue ?? Promise.resolve())
    .then(() => loading)
    .then(
      () => dispatchNow(action),
      // The page's code did not arrive: the current page stays, and the
      // loader has told the couple as it tells a lost connection.
      () => {},
    );
  queue = next;
  void next.then(() => {
    if (queue !== next) return;
    queue = null;
    queuedTop = undefined;
  });
}

export const NvAppNavigator = {
  navigatorKey,

  /** Called by the navigation container once it can take actions: replays what came early. */
  onReady(): void {
    while (navigatorKey.isReady() && pending.length > 0) {
      const action = pending.shift();
      if (action) navigatorKey.dispatch(action);
    }
    announceReady();
  },

  /** Resolves once the stack exists (and the early moves have been replayed). */
  whenReady(): Promise<void> {
    return navigatorKey.isReady() ? Promise.resolve() : ready;
  },

  /** Opens the route on top of the stack. */
  pushNamed(route: RouteTarget, args?: RouteArgs): void {
    const name = routeNameOf(route);
    dispatch(StackActions.push(name, args), [name], name);
  },

  /** Removes every page, then opens the route. */
  pushNamedAndRemoveAll(route: RouteTarget, args?: RouteArgs): void {
    const name = routeNameOf(route);
    dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }), [name], name);
  },

  /** Replaces the current page with the route. */
  pushReplacementNamed(route: RouteTarget, args?: RouteArgs): void {
    const name = routeNameOf(route);
    dispatch(StackActions.replace(name, args), [name], name);
  },

  /** Goes back; nothing happens on the last page. */
  pop(): void {
    if (navigatorKey.isReady() && navigatorKey.canGoBack())
      navigatorKey.dispatch(StackActions.pop());
  },

  canPop(): boolean {
    return navigatorKey.isReady() && navigatorKey.canGoBack();
  },

  /** Opens a web-panel page; it is a stack page without a route name. */
  pushWebview(props: WebviewPageProps): void {
    dispatch(
      StackActions.push(WEBVIEW_SCREEN, { id: webviewPages.put(props) }),
      [WEBVIEW_SCREEN],
      WEBVIEW_SCREEN,
    );
  },

  /** The name of the page on top (a route text, or the web-page screen), once the stack exists. */
  currentRouteName(): RouteName | typeof WEBVIEW_SCREEN | undefined {
    if (queuedTop !== undefined) return queuedTop as RouteName | typeof WEBVIEW_SCREEN;
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  },
};
