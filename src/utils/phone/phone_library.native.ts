// The same functions from their own modules: the library's entry also brings
// its number finder and the other helpers into the phone's bundle.
// metro.config.js resolves "libphonenumber-js/es6/…" to the library's file;
// library_modules.d.ts types them.
import AsYouType from 'libphonenumber-js/es6/AsYouType.js';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/es6/metadata.js';
import parsePhoneNumberFromString from 'libphonenumber-js/es6/parsePhoneNumber.js';
import validatePhoneNumberLength from 'libphonenumber-js/es6/validatePhoneNumberLength.js';

import type * as WebAdapter from './phone_library';

export {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
};

// Both builds export the same values.
void ({
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
} satisfies typeof WebAdapter);
