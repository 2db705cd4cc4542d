import type { Gift } from '@/entities/gift/gift';
import { NvSizes } from '@/ui/styles/sizes';
import { shownLines } from '@/ui/catalogue/widgets/card_line';
import { cardStyle } from '@/ui/catalogue/widgets/card_style';
import { cardHeight } from '@/ui/catalogue/widgets/gift_card_size';

import { GIFT_CARD_LINES } from './gift_card_lines';
import { isInShares } from './gift_figures';

/**
 * A card's height from what it shows, so the list never measures a row: the
 * photo, the progress bar of a gift in shares, the lines of GIFT_CARD_LINES
 * and "Remover".
 */
export function giftCardHeight(gift: Gift, fontScale = 1): number {
  const progress = isInShares(gift) ? cardStyle.progress.marginTop + NvSizes.progressHeight : 0;
  return cardHeight(shownLines(GIFT_CARD_LINES, gift), fontScale, progress);
}

/** The two cards of a row share the taller one's height. */
export function giftRowCardHeight(row: readonly Gift[], fontScale = 1): number {
  return row.reduce((tallest, gift) => Math.max(tallest, giftCardHeight(gift, fontScale)), 0);
}
