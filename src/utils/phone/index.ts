import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} from 'libphonenumber-js';
import type { CountryCode, PhoneNumber } from 'libphonenumber-js';

import { Logger } from '@/utils/logger';

/** Phone-number text helpers. */

/**
 * An eleven-character number (area code + nine digits) as "(11) 98765-4321";
 * any other length gives "".
 */
export function addPhoneMask(text: string): string {
  Logger.debug(text);
  if (text.length !== 11) return '';
  return `(${text.slice(0, 2)}) ${text.slice(2, 7)}-${text.slice(7, 11)}`;
}

/** Only the digits of a typed number. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A phone split as the phone field shows it: country and national digits. */
export interface PhoneParts {
  /** ISO code ("BR"). */
  readonly countryCode: string;
  /** Calling code digits ("55"). */
  readonly dialCode: string;
  /** National digits ("11987654321"). */
  readonly nationalNumber: string;
}

function countryOf(code: string): CountryCode | undefined {
  return isSupportedCountry(code) ? code : undefined;
}

/** The calling code of an ISO country code ("BR" → "55"), or undefined when unknown. */
export function callingCodeOf(code: string): string | undefined {
  const country = countryOf(code);
  return country ? getCountryCallingCode(country) : undefined;
}

function partsOf(number: PhoneNumber, fallbackCountry: string): PhoneParts {
  return {
    countryCode: number.country ?? fallbackCountry,
    dialCode: number.countryCallingCode,
    nationalNumber: number.nationalNumber,
  };
}

/**
 * A stored phone read into country and national digits. Sign-up stores the
 * international form ("+5511987654321"); older records may lack the "+"
 * ("5511987654321") or the calling code ("11987654321", taken as Brazilian).
 * Undefined when the text holds no digit.
 */
export function parseStoredPhone(
  stored: string | undefined,
  defaultCountry = 'BR',
): PhoneParts | undefined {
  const digits = phoneDigits(stored ?? '');
  if (digits.length === 0) return undefined;
  const country = countryOf(defaultCountry) ?? 'BR';
  const international = parsePhoneNumberFromString(`+${digits}`);
  if (stored?.trim().startsWith('+') && international) return partsOf(international, country);
  const national = parsePhoneNumberFromString(digits, country);
  if (national?.isValid()) return partsOf(national, country);
  if (international?.isValid()) return partsOf(international, country);
  return { countryCode: country, dialCode: getCountryCallingCode(country), nationalNumber: digits };
}

/**
 * National digits as the field shows them: the country's own grouping
 * ("(11) 98765-4321", "912 345 678"), partial numbers as they are typed.
 */
export function formatNationalPhone(countryCode: string, digits: string): string {
  const country = countryOf(countryCode);
  if (!country) return digits;
  const whole = parsePhoneNumberFromString(digits, country);
  if (whole?.isValid()) return whole.formatNational();
  return new AsYouType(country).input(digits);
}

/** The digits cut where the country's numbers end (a 12th digit of a Brazilian mobile is dropped). */
export function limitPhoneDigits(countryCode: string, digits: string): string {
  const country = countryOf(countryCode);
  if (!country) return digits.slice(0, 15);
  let kept = digits;
  while (kept.length > 0 && validatePhoneNumberLength(kept, country) === 'TOO_LONG') {
    kept = kept.slice(0, -1);
  }
  return kept;
}

/**
 * The number in the international form sign-up stores ("+5511987654321"),
 * or "" when no digit was typed.
 */
export function internationalPhone(countryCode: string, digits: string): string {
  if (digits.length === 0) return '';
  const country = countryOf(countryCode);
  const parsed = country ? parsePhoneNumberFromString(digits, country) : undefined;
  if (parsed) return parsed.number;
  return `+${callingCodeOf(countryCode) ?? ''}${digits}`;
}

/** True when nothing was typed (the phone is optional) or the digits are a valid number of the country. */
export function isValidPhoneOrEmpty(countryCode: string, digits: string): boolean {
  if (digits.length === 0) return true;
  const country = countryOf(countryCode);
  if (!country) return false;
  return parsePhoneNumberFromString(digits, country)?.isValid() ?? false;
}
