import { StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';

/**
 * The parts of a gift or catalogue card. The cards draw with these and
 * cardHeight sums the same numbers, so a list can size its rows without
 * measuring them.
 */
export const cardStyle = StyleSheet.create({
  card: {
    borderRadius: NvRadius.giftCard,
    backgroundColor: NvColors.white,
    ...NvBoxShadow.ctnBlackShadow,
  },
  photo: {
    height: 130,
    borderTopLeftRadius: NvRadius.giftCard,
    borderTopRightRadius: NvRadius.giftCard,
    overflow: 'hidden',
  },
  /** The progress bar of a gift in shares, below the photo. */
  progress: { alignItems: 'center', marginTop: NvSpacing.s },
  body: { flex: 1, padding: NvSpacing.s, justifyContent: 'space-between' },
  texts: { alignItems: 'center' },
  /** Two lines at most. */
  name: { lineHeight: 20 },
  price: { marginTop: NvSpacing.xxs, lineHeight: 20 },
  shareLine: { lineHeight: 18 },
  button: { marginTop: NvSpacing.s },
});
