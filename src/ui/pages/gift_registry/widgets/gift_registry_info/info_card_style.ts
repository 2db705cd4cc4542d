import { StyleSheet } from 'react-native';

import { NvColors } from '../../../../styles/colors';
import { NvBoxShadow } from '../../../../styles/shadows';
import { NvRadius, NvSpacing } from '../../../../styles/sizes';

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
