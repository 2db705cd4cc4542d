/*
 * Lays shimmer blocks inside the card, cover, content and footer styles borrowed from
 * product_list_item, so changes to those styles reach this skeleton too. The title and footer bars
 * have their own sizes at the bottom and must be adjusted by hand.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerLoading } from '@/ui/widgets/shimmer/shimmer_loading';

import { productListItemStyles as card } from './product_list_item';

/** The placeholder of a list card while the lists load (or after a failure). */
export function ProductListItemSkeletonWidget() {
  return (
    <View style={card.card} testID="product-list-skeleton">
      <ShimmerLoading style={card.cover} />
      <View style={card.content}>
        <ShimmerLoading borderRadius={4} style={styles.title} />
        <View style={card.divider} />
        <View style={card.footer}>
          <ShimmerLoading borderRadius={4} style={styles.small} />
          <ShimmerLoading borderRadius={4} style={styles.small} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 16, width: '60%' },
  small: { height: 14, width: 70 },
});
