import type { Product } from '@/entities/product/product';
import { formatToCurrency } from '@/utils/currency';
import { NvFontSizes } from '@/ui/styles/sizes';

import type { CardLine } from './card_line';
import { cardStyle } from './card_style';

/** The name, kept two lines high. */
export function nameLine<T>(name: (item: T) => string | undefined): CardLine<T> {
  return {
    text: (item) => name(item) ?? '',
    size: NvFontSizes.large,
    maxLines: 2,
    style: cardStyle.name,
  };
}

/** The value in centavos; a missing one shows R$ 0,00. */
export function priceLine<T>(cents: (item: T) => number | undefined): CardLine<T> {
  return {
    text: (item) => formatToCurrency((cents(item) ?? 0) / 100),
    size: NvFontSizes.large,
    bold: true,
    style: cardStyle.price,
  };
}

/** The texts of a catalogue product's card. */
export const PRODUCT_CARD_LINES: readonly CardLine<Product>[] = [
  nameLine((product) => product.name),
  priceLine((product) => product.price),
];
