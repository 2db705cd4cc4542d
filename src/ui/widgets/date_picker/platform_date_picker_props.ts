export interface PlatformDatePickerProps {
  /** Receives each chosen date. */
  onChanged: (date: Date) => void;
  /** The date shown; when absent the field keeps the last one chosen. */
  value?: Date;
  /** The date shown until one is chosen. */
  defaultValue?: Date;
  /** Default "Data do casamento". */
  label?: string;
  /** The present moment (tests pass a fixed one). */
  now?: () => Date;
}

export const DEFAULT_DATE_LABEL = 'Data do casamento';
