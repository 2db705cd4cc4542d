import type { CountryCode, MetadataJson, PhoneNumber } from 'libphonenumber-js/core';

import { Logger } from '@/utils/logger';

import callingCodes from './calling_codes.json';
import {
  AsYouType,
  getCountryCallingCode as libraryCallingCode,
  isSupportedCountry as librarySupports,
  parsePhoneNumberFromString as libraryParse,
  validatePhoneNumberLength as libraryLength,
} from './phone_library';
import metadataJson from './phone_metadata.json';

/** Phone-number text helpers. */

// The library's rules for the picker's countries only (scripts/build_phone_metadata.mjs):
// the whole world's would be most of the phone bundle's share of this code.
const metadata = metadataJson as unknown as MetadataJson;
// Every calling code with its countries, main one first ("1": US, CA, …).
const COUNTRIES_OF_CALLING_CODE: Readonly<Record<string, readonly string[]>> = callingCodes;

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

/** A country whose numbers are read and formatted by its own rules (the picker's). */
function countryOf(code: string): CountryCode | undefined {
  // The library takes any text and answers for it; its type only names its codes.
  const country = code as CountryCode;
  return librarySupports(country, metadata) ? country : undefined;
}

function parse(text: string, country?: CountryCode): PhoneNumber | undefined {
  return country ? libraryParse(text, country, metadata) : libraryParse(text, metadata);
}

/** The calling code of an ISO country code ("BR" → "55", "UZ" → "998"), or undefined when unknown. */
export function callingCodeOf(code: string): string | undefined {
  const country = code.toUpperCase();
  const known = countryOf(country);
  if (known) return libraryCallingCode(known, metadata);
  return Object.keys(COUNTRIES_OF_CALLING_CODE).find((callingCode) =>
    COUNTRIES_OF_CALLING_CODE[callingCode].includes(country),
  );
}

function partsOf(number: PhoneNumber, fallbackCountry: string): PhoneParts {
  const dialCode = number.countryCallingCode;
  return {
    countryCode: number.country ?? COUNTRIES_OF_CALLING_CODE[dialCode]?.[0] ?? fallbackCountry,
    dialCode,
    nationalNumber: number.nationalNumber,
  };
}

/**
 * International digits of a country without its own rules ("998901234567" →
 * UZ, 998, "901234567"): calling codes are prefix-free, so the one that
 * starts the digits is the number's.
 */
function splitByCallingCode(digits: string): PhoneParts | undefined {
  for (let length = 1; length <= 3; length++) {
    const dialCode = digits.slice(0, length);
    const country = COUNTRIES_OF_CALLING_CODE[dialCode]?.[0];
    if (country && digits.length > length) {
      return { countryCode: country, dialCode, nationalNumber: digits.slice(length) };
    }
  }
  return undefined;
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
  const international = parse(`+${digits}`);
  if (stored?.trim().startsWith('+')) {
    const parts = international ? partsOf(international, country) : splitByCallingCode(digits);
    if (parts) return parts;
  }
  const national = parse(digits, country);
  if (national?.isValid()) return partsOf(national, country);
  if (international?.isValid()) return partsOf(international, country);
  return {
    countryCode: country,
    dialCode: libraryCallingCode(country, metadata),
    nationalNumber: digits,
  };
}

/**
 * National digits as the field shows them: the country's own grouping
 * ("(11) 98765-4321", "912 345 678"), partial numbers as they are typed.
 */
export function formatNationalPhone(countryCode: string, digits: string): string {
  const country = countryOf(countryCode);
  if (!country) return digits;
  const whole = parse(digits, country);
  if (whole?.isValid()) return whole.formatNational();
  return new AsYouType(country, metadata).input(digits);
}

/** The digits cut where the country's numbers end (a 12th digit of a Brazilian mobile is dropped). */
export function limitPhoneDigits(countryCode: string, digits: string): string {
  const country = countryOf(countryCode);
  if (!country) return digits.slice(0, 15);
  let kept = digits;
  while (kept.length > 0 && libraryLength(kept, country, metadata) === 'TOO_LONG') {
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
  const parsed = country ? parse(digits, country) : undefined;
  if (parsed) return parsed.number;
  return `+${callingCodeOf(countryCode) ?? ''}${digits}`;
}

/** True when nothing was typed (the phone is optional) or the digits are a valid number of the country. */
export function isValidPhoneOrEmpty(countryCode: string, digits: string): boolean {
  if (digits.length === 0) return true;
  const country = countryOf(countryCode);
  // A stored phone of a country the picker does not offer has no rules here: only its length is checked.
  if (!country) return callingCodeOf(countryCode) !== undefined && /^\d{4,15}$/.test(digits);
  return parse(digits, country)?.isValid() ?? false;
}
