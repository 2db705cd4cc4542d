import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius } from '@/ui/styles/sizes';
import { GIFT_IMAGE_HEIGHT } from '@/ui/catalogue/widgets/gift_card_size';

export interface PendingCardProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty card of a row not drawn yet, one element: the photo's grey is its top border. */
export function PendingCard({ width, height, style, testID }: PendingCardProps) {
  return <View style={[styles.card, style, { width, height }]} testID={testID} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: NvRadius.giftCard,
    backgroundColor: NvColors.white,
    borderTopWidth: GIFT_IMAGE_HEIGHT,
    borderTopColor: NvColors.lightGrey,
    ...NvBoxShadow.ctnBlackShadow,
  },
});
