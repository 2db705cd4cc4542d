/*
 * Draws the welcome page's frame, a full-screen gradient with the carousel and footer laid out
 * inside the device insets, and switches the status bar to light content.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { BrandGradient } from '@/ui/widgets/brand_gradient';
import { CreateGiftRegistryLayout } from '@/ui/pages/create_gift_registry/widgets/create_gift_registry_layout';

/** "/create-gift-registry": the welcome page of a new registry, on the brand gradient. */
export function CreateGiftRegistryPage() {
  // The insets pad the inner view and not the gradient, so the colour still reaches the screen
  // edges.
  const insets = useNvInsets();
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle('light');
  }, []);
  return (
    <BrandGradient style={styles.page}>
      <View
        style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="create-gift-registry"
      >
        <CreateGiftRegistryLayout />
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safe: { flex: 1 },
});
