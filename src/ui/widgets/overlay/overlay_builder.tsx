import React, { useEffect, useState } from 'react';

import { overlayPortals } from './overlay_portals';

export interface OverlayBuilderProps {
  /** While true, the overlay content is shown above the screen. */
  showOverlay: boolean;
  overlayBuilder: () => React.ReactNode;
  /** Drawn in place (e.g. the floating button). */
  children?: React.ReactNode;
}

/**
 * Draws `children` in place and, while `showOverlay` is true, the builder's
 * content in the app's overlay; the content goes when the flag turns false or
 * this control goes away.
 */
export function OverlayBuilder({ showOverlay, overlayBuilder, children }: OverlayBuilderProps) {
  const [portalId] = useState(() => overlayPortals.newId());

  // Inserted after the frame is drawn, and refreshed on every render while shown.
  useEffect(() => {
    if (showOverlay) overlayPortals.set(portalId, overlayBuilder());
    else overlayPortals.remove(portalId);
  });

  useEffect(() => () => overlayPortals.remove(portalId), [portalId]);

  return <>{children}</>;
}
