/*
 * Frames the invitation to publish as a full-screen page; the texts and actions come from the
 * layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { BrandGradient } from '@/ui/widgets/brand_gradient';
import { CtaPublishGiftRegistryLayout } from '@/ui/pages/publish_gift_registry/widgets/cta_publish_gift_registry_layout';

/** "/cta-publish-gift-registry": the call to publish, full screen on the brand gradient. */
export function CtaPublishGiftRegistryPage() {
  // The insets become padding on the gradient itself, so the colour reaches the screen edges while
  // the content stays clear of the system bars.
  const insets = useNvInsets();
  return (
    <BrandGradient
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="cta-publish-gift-registry-page"
    >
      <CtaPublishGiftRegistryLayout />
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
