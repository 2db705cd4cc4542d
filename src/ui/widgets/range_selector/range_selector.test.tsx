/*
 * Checks the labels built from centavo ranges and the selection behaviour of the chips. The chips
 * are found by their checkbox role and by the same rangeLabel text that the component uses, so the
 * label tests support the lookups below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RangeSelector } from './range_selector';
import { rangeLabel } from './range_selector_param';
import type { RangeSelectorParam } from './range_selector_param';

/**
 * Covers the three shapes a range can take: only max, both ends, and only min.
 */
const RANGES: RangeSelectorParam[] = [
  { max: 9900 },
  { min: 10000, max: 29900 },
  { min: 30000, max: 59900 },
  { min: 60000, max: 99900 },
  { min: 100000 },
];

describe('rangeLabel', () => {
  // The amounts are centavos, so 9900 is divided by 100 and reads 99,00. A non-breaking space
  // follows "R$", and an ordinary space would fail the comparison.
  it('reads the five filter ranges in reais', () => {
    expect(RANGES.map(rangeLabel)).toEqual([
      'Até R$\u00a099,00',
      'R$\u00a0100,00 até R$\u00a0299,00',
      'R$\u00a0300,00 até R$\u00a0599,00',
      'R$\u00a0600,00 até R$\u00a0999,00',
      'Mais de R$\u00a01.000,00',
    ]);
  });
});

describe('RangeSelector', () => {
  // The chips' colour change runs on timers; keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps must run while the fake timers are still installed, and inside act
    // because they may update components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const checked = () =>
    screen.getAllByRole('checkbox').filter((chip) => chip.props.accessibilityState?.checked);

  it('shows every chip unselected when nothing is selected', () => {
    render(<RangeSelector ranges={RANGES} onSelected={jest.fn()} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(checked()).toHaveLength(0);
  });

  // The selected prop stays { min: 100000 } throughout, since the parent here never updates it.
  // The first press therefore does not move the selection, and the second still hits the selected
  // chip and reports undefined.
  it('selects another chip, and deselects the selected one', () => {
    const onSelected = jest.fn();
    // A copy: selection is by value, not by identity.
    render(<RangeSelector ranges={RANGES} selected={{ min: 100000 }} onSelected={onSelected} />);
    expect(checked()).toHaveLength(1);

    fireEvent.press(screen.getByRole('checkbox', { name: rangeLabel(RANGES[0]) }));
    expect(onSelected).toHaveBeenLastCalledWith(RANGES[0]);
    fireEvent.press(screen.getByRole('checkbox', { name: rangeLabel(RANGES[4]) }));
    expect(onSelected).toHaveBeenLastCalledWith(undefined);
  });
});
