import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { toastOverlay } from '@/utils/toast';
import { installKeyboardSupport } from '@/ui/widgets/common/keyboard_support';
import { ToastLayer } from '@/ui/widgets/toast/toast_layer';

import { overlayPortals } from './overlay_portals';
import { OverlayRouteView } from './overlay_route_view';
import { overlayRoutes } from './overlay_routes';

/**
 * The process-wide overlay: screen overlays (OverlayBuilder), then dialogs
 * (Modal.open) and bottom sheets (openModalBottomSheet), then the toast on top
 * of everything. The root mounts it once, as the last child of a full-screen
 * view that also holds the navigation, inside the safe-area provider:
 *
 *   <SafeAreaProvider>
 *     <NvFontsGate>
 *       <View style={{ flex: 1 }}>
 *         <NavigationContainer ref={NvAppNavigator.navigatorKey}>…</NavigationContainer>
 *         <NvOverlayHost />
 *       </View>
 *     </NvFontsGate>
 *   </SafeAreaProvider>
 *
 * Unmounting it removes the toast on screen.
 */
export function NvOverlayHost() {
  const portals = useSyncExternalStore(
    overlayPortals.subscribe,
    overlayPortals.all,
    overlayPortals.all,
  );
  const routes = useSyncExternalStore(
    overlayRoutes.subscribe,
    overlayRoutes.all,
    overlayRoutes.all,
  );
  const hasRoutes = routes.length > 0;

  useEffect(() => {
    installKeyboardSupport();
    return () => toastOverlay.dispose();
  }, []);

  // Subscribed while a dialog is open, so it is the newest back handler and
  // runs before the navigation's: the back key closes the dialog, not the page.
  useEffect(() => {
    if (!hasRoutes) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      overlayRoutes.handleBack(),
    );
    const doc = Platform.OS === 'web' ? globalThis.document : undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && overlayRoutes.handleBack()) event.preventDefault();
    };
    // Capture: text fields stop their key events before they bubble up here.
    doc?.addEventListener('keydown', onKey, true);
    return () => {
      subscription.remove();
      doc?.removeEventListener('keydown', onKey, true);
    };
  }, [hasRoutes]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="nv-overlay-host">
      {portals.map((portal) => (
        <React.Fragment key={portal.id}>{portal.node}</React.Fragment>
      ))}
      {routes.map((route, index) => (
        <OverlayRouteView key={route.id} route={route} isTop={index === routes.length - 1} />
      ))}
      <ToastLayer />
    </View>
  );
}
