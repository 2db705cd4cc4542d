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
/** Made when the move is made, from the stack as it is then (moves may wait for code or the stack). */
type MakeAction = () => Action;

// Start-up can decide where to go before the navigation container has mounted
// (fonts still loading, first frame not drawn): keep those moves and replay them.
const pending: MakeAction[] = [];
let announceReady: () => void = () => {};
const ready = new Promise<void>((resolve) => {
  announceReady = resolve;
});

function dispatchNow(make: MakeAction): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(make());
  else pending.push(make);
}

function stackState() {
  return navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
}

function sameArgs(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {});
  const right = new Map(Object.entries(b ?? {}));
  return left.length === right.size && left.every(([key, value]) => right.get(key) === value);
}

/**
 * One live copy of a page: a route the stack already holds is gone back to,
 * the pages above it removed and the page itself drawn afresh (with what
 * changed since, e.g. a gift just saved); else `otherwise` is made. The same
 * page with the same arguments on top stays as it is (a second tap). The web
 * keeps the pages below the top mounted, and a second copy would still toast
 * and navigate.
 */
function openOnce(name: string, args: RouteArgs | undefined, otherwise: () => Action): Action {
  const state = stackState();
  const index = state?.routes.findIndex((route) => route.name === name) ?? -1;
  if (!state || index < 0) return otherwise();
  const found = state.routes[index];
  if (index === state.index && sameArgs(found.params, args)) {
    return StackActions.popTo(name, found.params);
  }
  const routes = [...state.routes.slice(0, index), { key: newKey(name), name, params: args }];
  return CommonActions.reset({ ...state, index, routes, stale: false });
}

/**
 * Every page, then the route: the stack keeps its identity, so the web's
 * history goes back over the removed pages as well, and the browser's Back
 * never returns to steps already done or to pages of an earlier session.
 */
function resetTo(name: string, args: RouteArgs | undefined): Action {
  const routes = [{ key: newKey(name), name, params: args }];
  const state = stackState();
  if (!state) return CommonActions.reset({ index: 0, routes });
  return CommonActions.reset({ ...state, index: 0, routes, stale: false });
}

let keys = 0;
function newKey(name: string): string {
  keys += 1;
  return `${name}-${Date.now().toString(36)}-${keys}`;
}

// Moves to a page whose code is still loading wait for it (the current page
// stays on screen meanwhile); later moves queue behind them, in order.
let queue: Promise<void> | null = null;
/** The page a waiting move goes to: what the stack will show once it is made. */
let queuedTop: string | undefined;

function dispatch(action: MakeAction, targets: readonly string[], top: string): void {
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
      const make = pending.shift();
      if (make) navigatorKey.dispatch(make());
    }
    announceReady();
  },

  /** Resolves once the stack exists (and the early moves have been replayed). */
  whenReady(): Promise<void> {
    return navigatorKey.isReady() ? Promise.resolve() : ready;
  },

  /** Opens the route on top of the stack; a route already in the stack is gone back to. */
  pushNamed(route: RouteTarget, args?: RouteArgs): void {
    const name = routeNameOf(route);
    dispatch(() => openOnce(name, args, () => StackActions.push(name, args)), [name], name);
  },

  /** Removes every page, then opens the route. */
  pushNamedAndRemoveAll(route: RouteTarget, args?: RouteArgs): void {
    const name = routeNameOf(route);
    dispatch(() => resetTo(name, args), [name], name);
  },

  /** Replaces the current page with the route; a route already below it is gone back to. */
  pushReplacementNamed(route: RouteTarget, args?: RouteArgs): void {
    const name = routeNameOf(route);
    dispatch(() => openOnce(name, args, () => StackActions.replace(name, args)), [name], name);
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
    const id = webviewPages.put(props);
    dispatch(() => StackActions.push(WEBVIEW_SCREEN, { id }), [WEBVIEW_SCREEN], WEBVIEW_SCREEN);
  },

  /** The name of the page on top (a route text, or the web-page screen), once the stack exists. */
  currentRouteName(): RouteName | typeof WEBVIEW_SCREEN | undefined {
    if (queuedTop !== undefined) return queuedTop as RouteName | typeof WEBVIEW_SCREEN;
    return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
  },
};
