import React, { useState } from 'react';

import { formatDate } from '@/extensions/date';

import { DateField } from './date_field';
import { datePickerLimits } from './date_limits';
import { DEFAULT_DATE_LABEL } from './platform_date_picker_props';
import type { PlatformDatePickerProps } from './platform_date_picker_props';

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" of a date input as a local date, or undefined. */
function fromIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The browser's own date input lies, invisible, over the field: a click opens
 * the browser's calendar, and keyboard and assistive tools reach it by its label.
 */
export function PlatformDatePicker({
  onChanged,
  value,
  defaultValue,
  label = DEFAULT_DATE_LABEL,
  now = () => new Date(),
}: PlatformDatePickerProps) {
  const [chosen, setChosen] = useState<Date | undefined>(defaultValue);
  const shown = value ?? chosen;
  const limits = datePickerLimits(now());

  const input = React.createElement('input', {
    type: 'date',
    'aria-label': label,
    min: isoDay(limits.first),
    max: isoDay(limits.last),
    value: shown ? isoDay(shown) : '',
    onChange: (event: React.ChangeEvent<HTMLInputElement>) => {
      const date = fromIsoDay(event.target.value);
      if (!date) return;
      setChosen(date);
      onChanged(date);
    },
    onClick: (event: React.MouseEvent<HTMLInputElement>) => {
      // Opens the calendar wherever the field is clicked, not only on its icon.
      event.currentTarget.showPicker?.();
    },
    style: {
      position: 'absolute',
      inset: 0,
      opacity: 0,
      width: '100%',
      height: '100%',
      cursor: 'pointer',
      border: 0,
      padding: 0,
    },
  });

  return <DateField label={label} text={shown ? formatDate(shown) : undefined} overlay={input} />;
}
