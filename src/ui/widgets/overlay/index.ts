export { NvOverlayHost } from './nv_overlay_host';
export { OverlayBuilder } from './overlay_builder';
export type { OverlayBuilderProps } from './overlay_builder';
export { useNvOverlayClose } from './overlay_route_context';
export { OVERLAY_TRANSITION_MS, overlayRoutes } from './overlay_routes';
export type { OverlayRoute, OverlayRouteKind } from './overlay_routes';
