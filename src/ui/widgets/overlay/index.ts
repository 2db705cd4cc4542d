export { NvOverlayHost } from './nv_overlay_host';
export { OverlayBuilder } from './overlay_builder';
export { useNvOverlayClose } from './overlay_route_context';
