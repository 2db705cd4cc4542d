/*
 * Compares the height that is calculated for a card with the one summed from what the card
 * actually renders. It covers the parts that vary, the progress bar, the share line and the photo,
 * at two font scales.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { naturalHeight } from '@/ui/catalogue/testing/natural_height';
import { gift } from '@/ui/catalogue/testing/registry_fixtures';

import { giftCardHeight } from './gift_card_height';
import { GiftWidget } from './gift_widget';

const cards = [
  ['a gift in one share', gift('1')],
  ['a gift in 5 shares (progress bar, share line)', gift('2', { numberOfShares: 5 })],
  ['a gift without a photo', gift('3', { images: [] })],
] as const;

describe.each([1, 1.5])('GiftWidget at font scale %s', (fontScale) => {
  it.each(cards)(
    'for %s, giftCardHeight is the height summed from the rendered styles of its parts (names at two lines)',
    (_, shown) => {
      // No height is passed: a fixed one would hide a difference between the parts and the
      // calculation.
      const { toJSON } = render(
        <GiftWidget gift={shown} width={188} onEdit={jest.fn()} onRemove={jest.fn()} />,
      );
      expect(giftCardHeight(shown, fontScale)).toBe(Math.ceil(naturalHeight(toJSON(), fontScale)));
    },
  );
});
