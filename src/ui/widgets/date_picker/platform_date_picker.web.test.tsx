/*
 * Drives the web date field through its raw input element and checks what the parent receives,
 * what is drawn and how the limits hold. A fixed clock makes those limits known dates, and a
 * surrounding form shows whether an invalid day blocks validation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvForm } from '@/ui/widgets/form';
import type { NvFormState } from '@/ui/widgets/form';

import { PlatformDatePicker } from './platform_date_picker.web';

/**
 * Mid-morning on purpose: a typed 2025-01-31 means midnight, earlier than this, yet must still
 * count as today.
 */
const now = () => new Date(2025, 0, 31, 10, 0, 0);

function dateInput() {
  return screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
}

function type(value: string) {
  fireEvent(dateInput(), 'change', { target: { value } });
}

describe('PlatformDatePicker (web)', () => {
  // The leap days of 2028 and 2032 make 3650 days end on 29 January 2035, two days short of ten
  // calendar years.
  it('offers the days from today to 3650 days later', () => {
    render(<PlatformDatePicker onChanged={jest.fn()} now={now} />);

    expect(dateInput().props).toMatchObject({
      type: 'date',
      'aria-label': 'Data do casamento',
      min: '2025-01-31',
      max: '2035-01-29',
      value: '',
    });
  });

  it('hands over the chosen day as a local date and shows it as dd/MM/yyyy', () => {
    const onChanged = jest.fn();
    render(<PlatformDatePicker onChanged={onChanged} now={now} />);

    type('2026-05-09');

    expect(onChanged).toHaveBeenCalledTimes(1);
    // Month 4 is May. Parsing the text with new Date would give UTC midnight, which is 8 May in
    // zones west of Greenwich.
    expect(onChanged).toHaveBeenCalledWith(new Date(2026, 4, 9));
    // The drawn field is hidden from accessibility beneath the input, so the query must include
    // hidden elements.
    expect(screen.getByText('09/05/2026', { includeHiddenElements: true })).toBeTruthy();
    expect(dateInput().props.value).toBe('2026-05-09');
  });

  it.each([
    ['a cleared field', ''],
    ['a partial date', '2026-5-9'],
  ])('ignores %s and keeps the last day', (_case, value) => {
    const onChanged = jest.fn();
    render(<PlatformDatePicker onChanged={onChanged} now={now} />);
    // A valid day goes first, so a call count still at one proves the second entry reported
    // nothing.
    type('2026-05-09');

    type(value);

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('09/05/2026', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['yesterday', '2025-01-30', 'Escolha uma data a partir de hoje'],
    ['a date long past', '2018-06-12', 'Escolha uma data a partir de hoje'],
    ['the day after the last', '2035-01-30', 'Escolha uma data até 29/01/2035'],
    ['a far year', '20350-01-30', 'Escolha uma data até 29/01/2035'],
  ])(
    'a typed date outside the limits (%s) says so, is not handed over and stops the form',
    (_case, value, message) => {
      const onChanged = jest.fn();
      const form = React.createRef<NvFormState>();
      render(
        <NvForm ref={form}>
          <PlatformDatePicker onChanged={onChanged} now={now} />
        </NvForm>,
      );

      type(value);

      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeTruthy();
      expect(dateInput().props['aria-invalid']).toBe(true);
      // Starts true, and a missing form also gives true, so only a real refusal passes.
      let valid = true;
      act(() => {
        valid = form.current?.validate() ?? true;
      });
      expect(valid).toBe(false);
    },
  );

  it.each([
    ['today', '2025-01-31'],
    ['the last day', '2035-01-29'],
  ])('%s is within the limits', (_case, value) => {
    const onChanged = jest.fn();
    render(<PlatformDatePicker onChanged={onChanged} now={now} />);
    // Raises the error first, so its absence afterwards shows that a valid day clears it.
    type('2018-06-12');
    type(value);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Escolha uma data/)).toBeNull();
  });
});
