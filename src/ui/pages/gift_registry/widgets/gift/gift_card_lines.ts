import type { Gift } from '@/entities/gift/gift';
import { NvFontSizes } from '@/ui/styles/sizes';
import type { CardLine } from '@/ui/catalogue/widgets/card_line';
import { nameLine, priceLine } from '@/ui/catalogue/widgets/card_lines';
import { cardStyle } from '@/ui/catalogue/widgets/card_style';

import { isInShares, shareLine } from './gift_figures';

/** The texts of a registry gift's card, top to bottom; giftCardHeight sums the same rows. */
export const GIFT_CARD_LINES: readonly CardLine<Gift>[] = [
  nameLine((gift) => gift.name),
  priceLine((gift) => gift.amount),
  { shown: isInShares, text: shareLine, size: NvFontSizes.body, style: cardStyle.shareLine },
];
