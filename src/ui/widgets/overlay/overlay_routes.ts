import type React from 'react';

/** How long dialogs and sheets take to appear and to leave. */
export const OVERLAY_TRANSITION_MS = 200;

export type OverlayRouteKind = 'modal' | 'sheet';

export interface OverlayRouteOptions {
  kind: OverlayRouteKind;
  /** A title-like name; the accessible name of the dialog, never shown. */
  name: string;
  child: React.ReactNode;
  /** Maximum height of the card or sheet. */
  height: number;
  /** Maximum width of the card (modals). */
  width?: number;
  /** A tap on the dimmed background (or the back key) closes it. */
  dismissible: boolean;
  /** Runs once after it has closed, however it was closed. */
  onCloseWhenComplete?: () => void;
}

export interface OverlayRoute extends OverlayRouteOptions {
  readonly id: number;
  /** Set while the leaving transition runs. */
  readonly closing: boolean;
}

let routes: readonly OverlayRoute[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayRoute[]): void {
  routes = next;
  listeners.forEach((listener) => listener());
}

/**
 * The process-wide stack of dialogs and bottom sheets, drawn by NvOverlayHost
 * above every page. Plain functions, so blocs and services can open and close
 * them without a screen context.
 */
export const overlayRoutes = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  all(): readonly OverlayRoute[] {
    return routes;
  },

  push(options: OverlayRouteOptions): number {
    const id = nextId++;
    publish([...routes, { ...options, id, closing: false }]);
    return id;
  },

  /** Starts closing the route; it leaves after the transition and then calls its completion. */
  close(id: number): void {
    const route = routes.find((r) => r.id === id);
    if (!route || route.closing) return;
    publish(routes.map((r) => (r.id === id ? { ...r, closing: true } : r)));
    setTimeout(() => {
      publish(routes.filter((r) => r.id !== id));
      route.onCloseWhenComplete?.();
    }, OVERLAY_TRANSITION_MS);
  },

  /** The top-most route still open (of a kind, if given). */
  top(kind?: OverlayRouteKind): OverlayRoute | undefined {
    for (let i = routes.length - 1; i >= 0; i--) {
      const route = routes[i];
      if (!route.closing && (kind === undefined || route.kind === kind)) return route;
    }
    return undefined;
  },

  /** Closes the top-most route (of a kind, if given); false when none is open. */
  closeTop(kind?: OverlayRouteKind): boolean {
    const route = overlayRoutes.top(kind);
    if (!route) return false;
    overlayRoutes.close(route.id);
    return true;
  },

  /**
   * The back key or Escape: closes the top route when it may be dismissed.
   * True when a route was open (the key is then used up either way, so the
   * page underneath does not go back behind a dialog).
   */
  handleBack(): boolean {
    const route = overlayRoutes.top();
    if (!route) return false;
    if (route.dismissible) overlayRoutes.close(route.id);
    return true;
  },
};
