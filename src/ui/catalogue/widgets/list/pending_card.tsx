import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius } from '@/ui/styles/sizes';
import { cardStyle } from '@/ui/catalogue/widgets/card_style';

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
    borderTopWidth: cardStyle.photo.height,
    borderTopColor: NvColors.lightGrey,
    ...NvBoxShadow.ctnBlackShadow,
  },
});
