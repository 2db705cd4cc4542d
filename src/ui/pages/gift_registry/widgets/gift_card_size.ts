import { useWindowDimensions } from 'react-native';

import { NvSpacing } from '../../../styles/sizes';

/** Two cards per row: 12 apart, 12 from each side. */
export function giftCardWidth(screenWidth: number): number {
  return (screenWidth - NvSpacing.xl) / 2;
}

export function useGiftCardWidth(): number {
  return giftCardWidth(useWindowDimensions().width);
}
