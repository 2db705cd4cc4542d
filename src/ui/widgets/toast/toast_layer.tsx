/*
 * Subscribes to the toast overlay and mounts a container for its current entry. The entry's id is
 * the key, so a new toast gets a fresh component and its run-once timeline starts again; the
 * container's slide controller goes back to the overlay with the entry it belongs to.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { toastOverlay } from '@/utils/toast';
import { NvSizes } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';

import { ToastContainer } from './toast_container';

/** Draws the registered toast at the bottom of the screen, above pages and dialogs. */
export function ToastLayer() {
  const entry = useSyncExternalStore(
    toastOverlay.subscribe,
    toastOverlay.current,
    toastOverlay.current,
  );
  const insets = useNvInsets();
  // Without an entry the container unmounts, which clears the timers of a toast still running.
  if (!entry) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.box, { bottom: NvSizes.toastBottom + insets.bottom }]}
    >
      <ToastContainer
        key={entry.id}
        params={entry.params}
        onControllerReady={(controller) => toastOverlay.registerController(entry, controller)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, height: NvSizes.toastBoxHeight },
});
