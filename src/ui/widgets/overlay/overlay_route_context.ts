import { createContext, useContext } from 'react';

import { overlayRoutes } from './overlay_routes';

/** Given by the host to the content of each dialog and sheet: closes that one. */
export const OverlayRouteContext = createContext<(() => void) | null>(null);

/**
 * Closes the dialog or sheet this content sits in ("goes back" inside a
 * dialog). Outside any, it closes the top-most one.
 */
export function useNvOverlayClose(): () => void {
  const close = useContext(OverlayRouteContext);
  return close ?? (() => void overlayRoutes.closeTop());
}
