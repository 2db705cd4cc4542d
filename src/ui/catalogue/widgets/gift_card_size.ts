import { PixelRatio, useWindowDimensions } from 'react-native';

import { NvSizes, NvSpacing } from '@/ui/styles/sizes';

import { cardLinesHeight } from './card_line';
import type { CardLineBox } from './card_line';
import { PRODUCT_CARD_LINES } from './card_lines';
import { cardStyle } from './card_style';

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

/**
 * A card's height from its shown lines, so a list never measures a row: the
 * photo, what sits below it (a gift's progress bar), the padded body with the
 * lines and the button.
 */
export function cardHeight(
  lines: readonly CardLineBox[],
  fontScale: number,
  belowPhoto = 0,
): number {
  const { body, button } = cardStyle;
  const bodyHeight =
    2 * body.padding + cardLinesHeight(lines, fontScale) + button.marginTop + NvSizes.buttonHeight;
  return Math.ceil(cardStyle.photo.height + belowPhoto + bodyHeight);
}

export function useFontScale(): number {
  // Read on each render: the setting may change while the app runs.
  useWindowDimensions();
  return PixelRatio.getFontScale();
}

/** A catalogue card (photo, two lines of name, price, button): the search grid's fixed row. */
export function productCardHeight(fontScale = 1): number {
  return cardHeight(PRODUCT_CARD_LINES, fontScale);
}
