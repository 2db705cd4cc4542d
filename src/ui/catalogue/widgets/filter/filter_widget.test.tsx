/*
 * Checks the filter as a user meets it: finds controls by role and label, presses them and looks
 * at what the two callbacks receive. The choices are followed through to "Aplicar", which hands
 * over category and range together, while "Limpar" goes through its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { category } from '@/ui/catalogue/testing/catalogue_fixtures';
import { PRICE_RANGES } from '@/ui/catalogue/bloc/filter/range_selector_param';

import { FilterWidget } from './filter_widget';

const casa = category('casa');
/**
 * Twelve categories, enough to pass the dropdown's limit of eleven entries.
 */
const many = Array.from({ length: 12 }, (_, i) => category(`c${i}`));

/**
 * The given props are spread last, so a test replaces only what it cares about; passing its own
 * `onApply` or `onReset` would leave the returned mock uncalled.
 */
function setUp(props: Partial<React.ComponentProps<typeof FilterWidget>> = {}) {
  const onApply = jest.fn();
  const onReset = jest.fn();
  render(
    <FilterWidget
      categories={[casa]}
      ranges={PRICE_RANGES}
      onApply={onApply}
      onReset={onReset}
      {...props}
    />,
  );
  return { onApply, onReset };
}

/**
 * Puts a non-breaking space after each R$, so the labels can be typed here with plain ones; the g
 * flag covers both amounts of a label such as "R$ 100,00 até R$ 299,00".
 */
const nbsp = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');

describe('FilterWidget', () => {
  it('labels the five price chips', () => {
    setUp();

    for (const label of [
      'Até R$ 99,00',
      'R$ 100,00 até R$ 299,00',
      'R$ 300,00 até R$ 599,00',
      'R$ 600,00 até R$ 999,00',
      'Mais de R$ 1.000,00',
    ]) {
      expect(screen.getByText(nbsp(label))).toBeTruthy();
    }
  });

  it('applies the chosen category and range together', () => {
    const { onApply } = setUp();

    // The menu items exist only while the list is open, so the field has to be pressed first.
    fireEvent.press(screen.getByRole('button', { name: 'Todas' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Casa' }));
    fireEvent.press(screen.getByRole('checkbox', { name: nbsp('Mais de R$ 1.000,00') }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));

    // Index 4 is the range with a minimum of 100000 centavos, R$ 1.000,00, and no maximum.
    expect(onApply).toHaveBeenCalledWith(casa, PRICE_RANGES[4]);
  });

  it('starts on the current choices and clears a range by tapping it again', () => {
    const { onApply } = setUp({ selectedCategory: casa, selectedRange: PRICE_RANGES[1] });
    expect(screen.getByRole('button', { name: 'Casa' })).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: nbsp('R$ 100,00 até R$ 299,00') }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));

    // Only the range is cleared; the category it started with is still applied.
    expect(onApply).toHaveBeenCalledWith(casa, undefined);
  });

  it('resets through "Limpar"', () => {
    const { onReset, onApply } = setUp({ selectedRange: PRICE_RANGES[0] });

    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));

    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('lists "Todas" first and limits a long list in height', () => {
    setUp({ categories: many });

    fireEvent.press(screen.getByRole('button', { name: 'Todas' }));

    const entries = screen.getAllByRole('menuitem');
    // The twelve categories plus "Todas".
    expect(entries).toHaveLength(13);
    expect(entries[0].props.accessibilityLabel).toBe('Todas');
    expect(screen.getByTestId('category-options')).toHaveStyle({ maxHeight: 300 });
  });
});
