/*
 * Checks when a grid row draws its products and when it draws placeholders. Rows are rendered
 * directly with a fixed card box, and fake timers stand in for the short delay of a deferred row.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFERRED_ROW_MS } from '@/ui/catalogue/widgets/list/deferred_rows';
import { product } from '@/ui/catalogue/testing/catalogue_fixtures';

import { ProductRowWidget } from './product_row_widget';

const row = [product('panela'), product('toalha')];

function renderRow(deferred: boolean, saving?: Record<string, boolean>) {
  render(
    <ProductRowWidget
      row={row}
      cardBox={{ width: 180, height: 290 }}
      saving={saving}
      deferred={deferred}
      onPressed={jest.fn()}
    />,
  );
}

// Faked before the render, because a deferred row starts its delay when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductRowWidget', () => {
  it('draws both products of a first row at once, the one being saved busy', () => {
    renderRow(false, { toalha: true });

    expect(screen.getByTestId('product-panela')).toBeTruthy();
    expect(screen.getByTestId('product-toalha')).toBeTruthy();
    // A busy card names the change that leads to its current state, so toalha, which is not added,
    // reads "Removendo". getByText fails on two matches, so this also shows that panela is not
    // busy.
    expect(screen.getByText('Removendo')).toBeTruthy();
    expect(screen.queryByTestId('pending-product-card')).toBeNull();
  });

  it('shows a later row as two empty cards of the card size, then its products', () => {
    renderRow(true);

    const pending = screen.getAllByTestId('pending-product-card');
    expect(pending).toHaveLength(2);
    expect(pending[1]).toHaveStyle({ width: 180, height: 290 });
    expect(screen.queryByTestId('product-panela')).toBeNull();

    act(() => jest.advanceTimersByTime(DEFERRED_ROW_MS));
    expect(screen.getByTestId('product-panela')).toBeTruthy();
    expect(screen.getByTestId('product-toalha')).toBeTruthy();
    expect(screen.queryByTestId('pending-product-card')).toBeNull();
  });
});
