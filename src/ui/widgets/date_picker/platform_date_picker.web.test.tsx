/*
 * Drives the browser variant by sending change events to its date input, as a browser would, with
 * the clock fixed at 31 January 2025. It covers the limits, the conversion between the input's
 * text and a local date, and text that is not a full date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlatformDatePicker } from './platform_date_picker.web';

const now = () => new Date(2025, 0, 31, 10, 0, 0);

function dateInput() {
  // The input is a plain DOM element made by name, so it is looked up by its type string, which
  // the typings accept only through a cast.
  return screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
}

function type(value: string) {
  fireEvent(dateInput(), 'change', { target: { value } });
}

describe('PlatformDatePicker (web)', () => {
  it('offers the days from today to 3650 days later', () => {
    render(<PlatformDatePicker onChanged={jest.fn()} now={now} />);

    // The end is 29 and not 31 January 2035 because 3650 days leave out the leap days of 2028 and
    // 2032.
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
    // Local midnight, with month index 4 for May. Parsing the text with new Date would give UTC
    // midnight, which is still 8 May west of Greenwich.
    expect(onChanged).toHaveBeenCalledWith(new Date(2026, 4, 9));
    // The field under the input is hidden from assistive tools, so the query has to include hidden
    // elements.
    expect(screen.getByText('09/05/2026', { includeHiddenElements: true })).toBeTruthy();
    expect(dateInput().props.value).toBe('2026-05-09');
  });

  it.each([
    ['a cleared field', ''],
    ['a partial date', '2026-5-9'],
  ])('ignores %s and keeps the last day', (_case, value) => {
    const onChanged = jest.fn();
    render(<PlatformDatePicker onChanged={onChanged} now={now} />);
    type('2026-05-09');

    type(value);

    // The one call is from the valid date typed first; the second text adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('09/05/2026', { includeHiddenElements: true })).toBeTruthy();
  });
});
