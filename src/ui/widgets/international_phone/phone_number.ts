/** Only the digits of a typed number. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Longest national number accepted (ITU-T E.164 allows 15 digits with the calling code). */
export const MAX_NATIONAL_DIGITS = 13;

/**
 * The national digits as shown while typing: Brazilian numbers as
 * "(11) 98765-4321" (or "(11) 8765-4321"), others unchanged.
 */
export function formatNationalNumber(countryCode: string, digits: string): string {
  if (countryCode !== 'BR') return digits;
  const d = digits.slice(0, 11);
  if (d.length === 0) return '';
  if (d.length <= 2) return `(${d}`;
  const area = `(${d.slice(0, 2)}) `;
  const rest = d.slice(2);
  if (rest.length <= 5) return area + rest;
  // Landline numbers have 8 digits (4-4), mobiles 9 (5-4).
  const head = rest.length === 9 ? 5 : 4;
  return `${area}${rest.slice(0, head)}-${rest.slice(head)}`;
}

/** The number in international form ("+5511987654321"), or "" when no digit was typed. */
export function internationalNumber(dialCode: string, digits: string): string {
  return digits.length === 0 ? '' : `+${dialCode}${digits}`;
}
