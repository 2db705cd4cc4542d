import { PixelRatio, useWindowDimensions } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';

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

/** Line heights of the card's texts (at font scale 1). */
export const GIFT_CARD_LINES = Object.freeze({ name: 20, price: 20, shareLine: 18 });
export const GIFT_IMAGE_HEIGHT = 130;
/** Space below each row. */
export const GIFT_ROW_GAP = NvSpacing.l;

/**
 * A card's height from what it shows, so the list never measures a row: the
 * photo, the progress bar of a gift in shares, two lines for the name, the
 * price, the share line and "Remover". Text grows with the device's font scale.
 */
export function giftCardHeight(gift: Gift, fontScale = 1): number {
  const shares = gift.numberOfShares ?? 0;
  const progress = shares > 1 ? NvSpacing.s + NvSizes.progressHeight : 0;
  const lines =
    2 * GIFT_CARD_LINES.name +
    NvSpacing.xxs +
    GIFT_CARD_LINES.price +
    (shares >= 2 ? GIFT_CARD_LINES.shareLine : 0);
  const body = 2 * NvSpacing.s + lines * fontScale + NvSpacing.s + NvSizes.buttonHeight;
  return Math.ceil(GIFT_IMAGE_HEIGHT + progress + body);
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
  const lines = 2 * GIFT_CARD_LINES.name + NvSpacing.xxs + GIFT_CARD_LINES.price;
  const body = 2 * NvSpacing.s + lines * fontScale + NvSpacing.s + NvSizes.buttonHeight;
  return Math.ceil(GIFT_IMAGE_HEIGHT + body);
}
