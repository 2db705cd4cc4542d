import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { NvWebview } from '@/ui/widgets/nv_webview';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { webviewPages } from '@/navigation/webview_pages';

function pageId(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const id = (params as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

/** A web-panel page pushed without a route name. */
export function WebviewScreen() {
  const route = useRoute();
  const [props] = useState(() => webviewPages.get(pageId(route.params)));

  useEffect(() => {
    // A reloaded web tab has lost what the page was opened with.
    if (!props) NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
  }, [props]);

  return props ? <NvWebview {...props} /> : null;
}
