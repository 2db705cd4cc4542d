/*
 * Draws three shimmering bars in the same card frame as the loaded address card, standing in for
 * its label, address and link.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvSpacing } from '@/ui/styles/sizes';
import { ShimmerBox, ShimmerClock } from '@/ui/widgets/shimmer/shimmer_loading';

import { infoCardStyle } from './info_card_style';

/** The address card while it loads. */
export function GiftRegistryInfoSkeletonWidget() {
  // Shares infoCardStyle with the loaded card, so the frame keeps its look when the content
  // replaces the bars.
  return (
    <ShimmerClock>
      <View style={infoCardStyle.card} testID="gift-registry-info-skeleton">
        <ShimmerBox height={12} width="40%" />
        <ShimmerBox height={16} width="90%" style={styles.line} />
        <ShimmerBox height={14} width="70%" style={styles.line} />
      </View>
    </ShimmerClock>
  );
}

/**
 * Space above the second and third bars.
 */
const styles = StyleSheet.create({
  line: { marginTop: NvSpacing.s },
});
