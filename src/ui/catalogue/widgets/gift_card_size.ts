import { PixelRatio, useWindowDimensions } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';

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
 * The body below the photo: padding, the texts' lines (which grow with the font
 * scale; the gap above the price does not), the button.
 */
function bodyHeight(lineHeights: number, fontScale: number): number {
  const { body, price, button } = cardStyle;
  return (
    2 * body.padding +
    lineHeights * fontScale +
    price.marginTop +
    button.marginTop +
    NvSizes.buttonHeight
  );
}

/** Two lines of name and the price. */
const NAME_AND_PRICE = 2 * cardStyle.name.lineHeight + cardStyle.price.lineHeight;

/**
 * A card's height from what it shows, so the list never measures a row: the
 * photo, the progress bar of a gift in shares, two lines for the name, the
 * price, the share line and "Remover".
 */
export function giftCardHeight(gift: Gift, fontScale = 1): number {
  const shares = gift.numberOfShares ?? 0;
  const progress = shares > 1 ? cardStyle.progress.marginTop + NvSizes.progressHeight : 0;
  const lines = NAME_AND_PRICE + (shares >= 2 ? cardStyle.shareLine.lineHeight : 0);
  return Math.ceil(cardStyle.photo.height + progress + bodyHeight(lines, fontScale));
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
  return Math.ceil(cardStyle.photo.height + bodyHeight(NAME_AND_PRICE, fontScale));
}
