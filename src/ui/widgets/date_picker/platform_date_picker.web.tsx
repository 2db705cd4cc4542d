import React, { useId, useState } from 'react';

import { formatDate } from '@/extensions/date';
import { useFormCheck } from '@/ui/widgets/form';

import { DateField } from './date_field';
import { dateLimitError, datePickerLimits } from './date_limits';
import { DEFAULT_DATE_LABEL } from './platform_date_picker_props';
import type { PlatformDatePickerProps } from './platform_date_picker_props';

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" of a date input as a local date, or undefined. */
function fromIsoDay(text: string): Date | undefined {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The browser's own date input lies, invisible, over the field: a click opens
 * the browser's calendar, and keyboard and assistive tools reach it by its label.
 * The calendar keeps to the limits, typing does not: a typed date outside them
 * shows the field's message at once, is not passed on, and stops the form.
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
  const check = (date: Date | undefined) => () =>
    date ? dateLimitError(date, datePickerLimits(now())) : null;
  const { errorText, recheck } = useFormCheck(check(shown));
  const errorId = `nv-date-error-${useId()}`;

  const input = React.createElement('input', {
    type: 'date',
    'aria-label': label,
    'aria-invalid': errorText !== null,
    'aria-describedby': errorText !== null ? errorId : undefined,
    min: isoDay(limits.first),
    max: isoDay(limits.last),
    value: shown ? isoDay(shown) : '',
    onChange: (event: React.ChangeEvent<HTMLInputElement>) => {
      const date = fromIsoDay(event.target.value);
      if (!date) return;
      setChosen(date);
      recheck(check(date), true);
      if (dateLimitError(date, datePickerLimits(now())) === null) onChanged(date);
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

  return (
    <DateField
      label={label}
      text={shown ? formatDate(shown) : undefined}
      overlay={input}
      errorText={errorText}
      errorId={errorId}
    />
  );
}
