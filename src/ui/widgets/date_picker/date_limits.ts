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
