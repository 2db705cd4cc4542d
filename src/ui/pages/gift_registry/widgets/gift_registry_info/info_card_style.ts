/*
 * Holds the card frame shared by the loaded address card and its skeleton, so a change here keeps
 * the two aligned.
 */
import { StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';

export const infoCardStyle = StyleSheet.create({
  card: {
    marginHorizontal: NvSpacing.s,
    marginTop: NvSpacing.m,
    padding: NvSpacing.m,
    borderRadius: NvRadius.card,
    backgroundColor: NvColors.white,
    ...NvBoxShadow.ctnBlackShadow,
  },
});
