import React from 'react';

import { NvRoutes } from '../../../../routes/nv_routes';
import { RoutePlaceholder } from '../../../../routes/route_placeholder';

export function SaveGiftPage() {
  return <RoutePlaceholder route={NvRoutes.saveGift} />;
}
