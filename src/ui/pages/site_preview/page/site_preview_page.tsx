import React, { useState } from 'react';

import { useRouteArgs } from '@/navigation/use_route_args';
import { NvWebview } from '@/ui/widgets/nv_webview';
import { WebPageAddresses } from '@/ui/widgets/nv_webview/panel_addresses';

/** "/sitePreview": the couple's public registry as guests see it; the slug is read once. */
export function SitePreviewPage() {
  const { slug = '' } = useRouteArgs();
  const [url] = useState(() => WebPageAddresses.sitePreview(slug));
  return <NvWebview url={url} showBackButton showBottomBar />;
}
