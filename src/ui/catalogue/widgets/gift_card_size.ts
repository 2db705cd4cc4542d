import { PixelRatio, useWindowDimensions } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';

import { cardLinesHeight, shownLines } from './card_line';
import { GIFT_CARD_LINES, PRODUCT_CARD_LINES } from './card_lines';
import { cardStyle } from './card_style';
import { isInShares } from './gift_figures';

/** Two cards per row (or `columns`): 12 apart, 12 from each side. */
export function giftCardWidth(screenWidth: number, columns: GiftColumns = 2): number {
  return (screenWidth - NvSpacing.s * (columns + 1)) / columns;
}

export function useGiftCardWidth(): number {
  return giftCardWidth(useWindowDimensions().width);
}

export type GiftColumns = 1 | 2;

/** The narrowest card whose button still shows "Adicionar" whole, at font scale 1. */
const NARROWEST_CARD = 120;

/** Two columns, or one when a window zoomed or a text enlarged leaves too narrow a card. */
export function giftColumns(screenWidth: number, fontScale = 1): GiftColumns {
  return giftCardWidth(screenWidth, 2) >= NARROWEST_CARD * fontScale ? 2 : 1;
}

/** Space below each row. */
export const GIFT_ROW_GAP = NvSpacing.l;

/** The body below the photo: padding, the card's lines, the button. */
function bodyHeight(linesHeight: number): number {
  const { body, button } = cardStyle;
  return 2 * body.padding + linesHeight + button.marginTop + NvSizes.buttonHeight;
}

/**
 * A card's height from what it shows, so the list never measures a row: the
 * photo, the progress bar of a gift in shares, the lines of GIFT_CARD_LINES
 * and "Remover".
 */
export function giftCardHeight(gift: Gift, fontScale = 1): number {
  const progress = isInShares(gift) ? cardStyle.progress.marginTop + NvSizes.progressHeight : 0;
  const lines = cardLinesHeight(shownLines(GIFT_CARD_LINES, gift), fontScale);
  return Math.ceil(cardStyle.photo.height + progress + bodyHeight(lines));
}

/** The two cards of a row share the taller one's height. */
export function giftRowCardHeight(row: readonly Gift[], fontScale = 1): number {
  return row.reduce((tallest, gift) => Math.max(tallest, giftCardHeight(gift, fontScale)), 0);
}

export function useFontScale(): number {
  // Read on each render: the setting may change while the app runs.
  useWindowDimensions();
  return PixelRatio.getFontScale();
}

/** A catalogue card (photo, two lines of name, price, button): the search grid's fixed row. */
export function productCardHeight(fontScale = 1): number {
  const lines = cardLinesHeight(PRODUCT_CARD_LINES, fontScale);
  return Math.ceil(cardStyle.photo.height + bodyHeight(lines));
}
