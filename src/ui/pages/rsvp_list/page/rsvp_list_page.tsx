import React from 'react';

import { NvWebview } from '@/ui/widgets/nv_webview';
import { WebPageAddresses } from '@/ui/widgets/nv_webview/panel_addresses';

/** "/rsvp-list": the panel's confirmed guests, with the bottom bar and no back button. */
export function RsvpListPage() {
  return <NvWebview url={WebPageAddresses.rsvpList()} showBackButton={false} showBottomBar />;
}
