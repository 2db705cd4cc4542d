/*
 * Checks when a row swaps its placeholder cards for real gift cards, using fake timers to step to
 * the exact moment. The rows share one schedule from deferred_rows, so the tests cover a lone row,
 * several rows due together and a row removed while waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { gift } from '@/ui/catalogue/testing/registry_fixtures';
import { DEFERRED_ROW_MS, ROW_SPACING_MS } from '@/ui/catalogue/widgets/list/deferred_rows';

import { GiftRowWidget } from './gift_row_widget';

const row = [gift('1'), gift('2')];

/**
 * Unmounting needs the render result, so it is returned; the other tests query through screen.
 */
function renderRow(deferred: boolean) {
  return render(
    <GiftRowWidget
      row={row}
      cardWidth={180}
      cardHeight={300}
      deferred={deferred}
      onEdit={jest.fn()}
      onRemove={jest.fn()}
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('GiftRowWidget', () => {
  it('draws the gifts of a row at once unless it was added by paging', () => {
    renderRow(false);

    expect(screen.getAllByTestId('gift-card')).toHaveLength(2);
    expect(screen.queryByTestId('gift-card-pending')).toBeNull();
  });

  it('shows a paged row as two empty cards of the same size, then its gifts', () => {
    renderRow(true);

    const pending = screen.getAllByTestId('gift-card-pending');
    expect(pending).toHaveLength(2);
    expect(pending[1]).toHaveStyle({ width: 180, height: 300 });
    // A placeholder offers no remove button, so a gift cannot be removed before its card is drawn.
    expect(screen.queryByLabelText('Remover Presente 1')).toBeNull();

    // Stops one millisecond short of the delay, then takes the last one, which pins the swap to
    // DEFERRED_ROW_MS exactly.
    act(() => jest.advanceTimersByTime(DEFERRED_ROW_MS - 1));
    expect(screen.queryAllByTestId('gift-card')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('gift-card')).toHaveLength(2);
    expect(screen.getByLabelText('Remover Presente 2')).toBeTruthy();
  });

  it('draws rows due together one at a time, the newest first', () => {
    render(
      <>
        {[1, 2, 3].map((n) => (
          <GiftRowWidget
            key={n}
            row={[gift(String(n))]}
            cardWidth={180}
            cardHeight={300}
            deferred
            onEdit={jest.fn()}
            onRemove={jest.fn()}
          />
        ))}
      </>,
    );
    // Labels come back in tree order, not drawing order, so row 2 is listed before row 3 although
    // it is drawn after it.
    const drawn = () =>
      screen.queryAllByLabelText(/^Remover/).map((el) => el.props.accessibilityLabel);

    act(() => jest.advanceTimersByTime(DEFERRED_ROW_MS));
    expect(drawn()).toEqual(['Remover Presente 3']);
    act(() => jest.advanceTimersByTime(ROW_SPACING_MS));
    expect(drawn()).toEqual(['Remover Presente 2', 'Remover Presente 3']);
    act(() => jest.advanceTimersByTime(ROW_SPACING_MS));
    expect(drawn()).toHaveLength(3);
    // With the third row drawn the queue is empty, and no timer may keep running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the row leaves the list before it is drawn', () => {
    renderRow(true).unmount();

    expect(jest.getTimerCount()).toBe(0);
  });
});
