import { int, text } from '@/entities/json';
import type { JsonShape } from '@/entities/json';

import type { Gift } from './gift';

/** What the couple typed for a custom gift: the body of its creation and of its updates. */
export interface GiftContentFields {
  /** Shares chosen on the form; 1 when none was chosen. */
  readonly numberOfShares: number;
  /** Uuid of the uploaded photo. */
  readonly media?: string | null;
  readonly name?: string | null;
  /** Whole value in centavos. */
  readonly amount?: number | null;
}

/**
 * The rows both bodies share, in their order; a body that names a key otherwise
 * overrides that row, which keeps its place.
 */
export const GIFT_CONTENT_SHAPE: JsonShape<GiftContentFields> = {
  numberOfShares: int,
  media: text,
  name: text,
  amount: int,
};

type Content = { -readonly [K in keyof GiftContentFields]?: GiftContentFields[K] };

/** A registry gift's content: the fields it names alike, and its first image as the photo. */
export function giftContentOf(gift: Gift): Partial<GiftContentFields> {
  const content: Content = {};
  for (const key of Object.keys(GIFT_CONTENT_SHAPE) as (keyof GiftContentFields)[]) {
    if (key === 'media') content.media = gift.firstImage?.uuid;
    else copy(content, gift, key);
  }
  return content;
}

// Typed per key, so a content field that Gift lacks fails to compile here.
function copy<K extends Exclude<keyof GiftContentFields, 'media'>>(
  content: Content,
  gift: Gift,
  key: K,
): void {
  content[key] = gift[key];
}
