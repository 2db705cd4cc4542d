/*
 * Covers the date range as plain arithmetic and the field's two looks, without and with a date.
 * The picker itself is never opened here; the date arrives through the value prop.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { datePickerLimits } from './date_limits';
import { PlatformDatePicker } from './platform_date_picker';

describe('datePickerLimits', () => {
  it('opens on now, allows nothing earlier and ends 3650 days later', () => {
    // Months count from zero, so this is 31 January 2025 at 10:00 local time.
    const now = new Date(2025, 0, 31, 10, 0, 0);
    const limits = datePickerLimits(now);
    expect(limits.initial).toEqual(now);
    expect(limits.first).toEqual(now);
    // Compares elapsed time, not calendar dates: 3650 days of 86,400 seconds are 315,360,000
    // seconds.
    expect(limits.last.getTime() - now.getTime()).toBe(3650 * 24 * 3600 * 1000);
  });
});

describe('PlatformDatePicker', () => {
  it('shows the label in grey until a date is chosen, then the date as dd/MM/yyyy', () => {
    const { rerender } = render(<PlatformDatePicker onChanged={jest.fn()} />);
    expect(screen.getByText('Data do casamento')).toHaveStyle({ color: '#6C6C6C' });

    rerender(<PlatformDatePicker onChanged={jest.fn()} value={new Date(2026, 4, 9)} />);
    expect(screen.getByText('09/05/2026')).toHaveStyle({ color: '#404040' });
    expect(screen.getByText('Data do casamento')).toHaveStyle({ fontSize: 10 });
    // The accessible name stays the label, and the date is read as the control's value.
    expect(screen.getByRole('button', { name: 'Data do casamento' })).toHaveAccessibilityValue({
      text: '09/05/2026',
    });
  });
});
