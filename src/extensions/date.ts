/** Date helpers for the account API's Unix-second dates and the Brazilian day format. */

/** The local date-time of that many seconds since 1970-01-01 UTC. */
export function fromUnix(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Whole seconds since 1970 of a date (truncated), as the account API takes them. */
export function toUnix(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar day as dd/MM/yyyy. */
export function formatDate(date: Date): string {
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}
