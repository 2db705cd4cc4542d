/**
 * What the phone field takes from a newly loaded phone: the number without
 * its two-character country code (the field has its own country selector).
 * Undefined when nothing should be filled: the phone was already known, is
 * still unknown, or is too short to hold anything after the country code.
 */
export function phonePrefill(
  previous: string | undefined,
  current: string | undefined,
): string | undefined {
  if (previous !== undefined || current === undefined || current.length <= 2) return undefined;
  return current.slice(2);
}
