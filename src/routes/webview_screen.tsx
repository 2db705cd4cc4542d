import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '../ui/styles/colors';
import { NvText } from '../ui/widgets/nv_text/nv_text';
import { NvAppNavigator } from './nv_app_navigator';
import { NvRoutes } from './nv_routes';
import { webviewPages } from './webview_pages';
import type { WebviewPageProps } from './webview_pages';

function pageId(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const id = (params as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

// Until the embedded browser exists the page only names its address.
function WebviewPlaceholder({ url }: WebviewPageProps) {
  return (
    <View style={styles.page}>
      <NvText text={url} textAlign="center" />
    </View>
  );
}

/** A web-panel page pushed without a route name. */
export function WebviewScreen() {
  const route = useRoute();
  const [props] = useState(() => webviewPages.get(pageId(route.params)));

  useEffect(() => {
    // A reloaded web tab has lost what the page was opened with.
    if (!props) NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
  }, [props]);

  return props ? <WebviewPlaceholder {...props} /> : null;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: NvColors.white,
  },
});
