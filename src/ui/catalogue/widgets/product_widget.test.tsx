/*
 * Ties the height computed by productCardHeight to the styles the card really renders with, so a
 * padding or text line changed on one side only makes the two disagree.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { product } from '@/ui/catalogue/testing/catalogue_fixtures';
import { naturalHeight } from '@/ui/catalogue/testing/natural_height';

import { productCardHeight } from './gift_card_size';
import { ProductWidget } from './product_widget';

describe.each([1, 1.5])('ProductWidget at font scale %s', (fontScale) => {
  it('productCardHeight is the height summed from the rendered styles of its parts (names at two lines)', () => {
    const { toJSON } = render(<ProductWidget product={product('panela')} onPressed={jest.fn()} />);
    // The summed height is rounded up because cardHeight ends in Math.ceil too.
    expect(productCardHeight(fontScale)).toBe(Math.ceil(naturalHeight(toJSON(), fontScale)));
  });
});
