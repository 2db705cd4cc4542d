import { formatDate } from '@/extensions/date';

/** Ten years of days after today: the last date a wedding can be set to. */
const DATE_PICKER_RANGE_SECONDS = 315360000;

export interface DatePickerLimits {
  initial: Date;
  first: Date;
  last: Date;
}

/** The picker opens on today, allows no earlier day and ends 3650 days later. */
export function datePickerLimits(now: Date): DatePickerLimits {
  return {
    initial: now,
    first: now,
    last: new Date(now.getTime() + DATE_PICKER_RANGE_SECONDS * 1000),
  };
}

function dayOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The field's message for a date outside the limits (a typed one), or null within them. */
export function dateLimitError(date: Date, limits: DatePickerLimits): string | null {
  if (dayOf(date) < dayOf(limits.first)) return 'Escolha uma data a partir de hoje';
  if (dayOf(date) > dayOf(limits.last)) return `Escolha uma data até ${formatDate(limits.last)}`;
  return null;
}
