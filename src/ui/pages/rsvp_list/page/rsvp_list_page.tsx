import React from 'react';

import { NvRoutes } from '../../../../routes/nv_routes';
import { RoutePlaceholder } from '../../../../routes/route_placeholder';

export function RsvpListPage() {
  return <RoutePlaceholder route={NvRoutes.rsvpList} />;
}
