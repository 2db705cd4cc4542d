import { PixelRatio, useWindowDimensions } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';

/** Two cards per row: 12 apart, 12 from each side. */
function giftCardWidth(screenWidth: number): number {
  return (screenWidth - NvSpacing.xl) / 2;
}

export function useGiftCardWidth(): number {
  return giftCardWidth(useWindowDimensions().width);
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
function giftCardHeight(gift: Gift, fontScale = 1): number {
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
