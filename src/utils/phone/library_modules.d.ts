// The library's own modules (see phone_library.native.ts), typed as its core entry exports them.
declare module 'libphonenumber-js/es6/AsYouType.js' {
  export { AsYouType as default } from 'libphonenumber-js/core';
}
declare module 'libphonenumber-js/es6/metadata.js' {
  export { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/core';
}
declare module 'libphonenumber-js/es6/parsePhoneNumber.js' {
  export { parsePhoneNumberFromString as default } from 'libphonenumber-js/core';
}
declare module 'libphonenumber-js/es6/validatePhoneNumberLength.js' {
  export { validatePhoneNumberLength as default } from 'libphonenumber-js/core';
}
