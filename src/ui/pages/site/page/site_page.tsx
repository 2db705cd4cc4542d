import React from 'react';

import { NvWebview } from '@/ui/widgets/nv_webview';
import { WebPageAddresses } from '@/ui/widgets/nv_webview/panel_addresses';

/** "/site": the panel's site editor, with the bottom bar and no back button. */
export function SitePage() {
  return <NvWebview url={WebPageAddresses.site()} showBackButton={false} showBottomBar />;
}
