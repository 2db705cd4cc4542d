/*
 * Checks the phone helpers in both directions: typed digits are formatted, cut, validated and
 * turned into the international form, and stored text is read back into country and national
 * digits. Countries in the bundled metadata go through the phone library, while others fall back
 * to the calling-code table. One test ties that metadata to the picker's list.
 */
import { PHONE_COUNTRIES } from '@/ui/widgets/international_phone/countries';

import {
  addPhoneMask,
  callingCodeOf,
  formatNationalPhone,
  internationalPhone,
  isValidPhoneOrEmpty,
  limitPhoneDigits,
  parseStoredPhone,
} from '.';
import metadata from './phone_metadata.json';

describe('addPhoneMask', () => {
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['', ''],
    ['1198765432', ''],
    ['119876543210', ''],
  ])('%p → %p', (text, masked) => {
    expect(addPhoneMask(text)).toBe(masked);
  });
});

describe('phone numbers', () => {
  // A valid whole number takes the library's national format; "11987" is not valid yet, so
  // AsYouType groups the digits typed so far.
  it.each([
    ['BR', '', ''],
    ['BR', '11', '(11)'],
    ['BR', '11987', '(11) 987'],
    ['BR', '11987654321', '(11) 98765-4321'],
    // A landline has 8 digits after the area code.
    ['BR', '1133334444', '(11) 3333-4444'],
    ['PT', '912345678', '912 345 678'],
    ['US', '2015550123', '(201) 555-0123'],
  ])('%s digits %s show as "%s"', (country, digits, shown) => {
    expect(formatNationalPhone(country, digits)).toBe(shown);
  });

  it.each([
    ['BR', '11987654321', '+5511987654321'],
    // The trunk prefix some couples type is not part of the number.
    ['BR', '011987654321', '+5511987654321'],
    ['PT', '912345678', '+351912345678'],
    ['BR', '', ''],
  ])('%s %s is saved as "%s"', (country, digits, saved) => {
    expect(internationalPhone(country, digits)).toBe(saved);
  });

  it('cuts the digits where the country numbers end', () => {
    expect(limitPhoneDigits('BR', '119876543210')).toBe('11987654321');
    expect(limitPhoneDigits('BR', '11987')).toBe('11987');
  });

  // Without a "+", the national reading is tried first: "5511999990000" is no valid Brazilian
  // number, so it is read again as +5511999990000.
  it.each([
    ['+5511987654321', 'BR', '11987654321'],
    ['5511999990000', 'BR', '11999990000'],
    ['11987654321', 'BR', '11987654321'],
    ['+1 201 555 0123', 'US', '2015550123'],
    // Countries the picker lacks keep their calling code and digits.
    ['+998901234567', 'UZ', '901234567'],
    ['+18765550123', 'US', '8765550123'],
  ])('reads the stored %p as %s %s', (stored, country, national) => {
    expect(parseStoredPhone(stored)).toMatchObject({
      countryCode: country,
      nationalNumber: national,
    });
  });

  // "XX" fails because it has no calling code, though its nine digits would pass the length check.
  it.each([
    ['BR', '', true],
    ['BR', '11987654321', true],
    ['BR', '1133334444', true],
    // Incomplete: an area code and the start of a number.
    ['BR', '11987', false],
    ['BR', '119876543', false],
    ['PT', '912345678', true],
    ['PT', '91234', false],
    // A stored phone of a country the picker does not offer keeps the form going.
    ['UZ', '901234567', true],
    ['XX', '901234567', false],
  ])('%s %p is valid or empty: %s', (country, digits, valid) => {
    expect(isValidPhoneOrEmpty(country, digits)).toBe(valid);
  });

  // For KZ the calling code 7 goes before 7012345678, whose own leading 7 stays.
  it.each([
    ['UZ', '901234567', '+998901234567'],
    ['KZ', '7012345678', '+77012345678'],
  ])('a stored %s phone is saved back with its calling code', (country, digits, saved) => {
    expect(internationalPhone(country, digits)).toBe(saved);
  });

  it("has the rules of every country of the picker (run scripts/build_phone_metadata.mjs after changing the picker's list)", () => {
    expect(Object.keys(metadata.countries).sort()).toEqual(
      PHONE_COUNTRIES.map((c) => c.code).sort(),
    );
    for (const country of PHONE_COUNTRIES) {
      // The code sits in both pairs so that a failure names the country.
      expect([country.code, callingCodeOf(country.code)]).toEqual([country.code, country.dialCode]);
    }
  });

  // Any digit at all yields parts, at worst the default country with the digits unchanged.
  it('reads nothing from a phone without digits', () => {
    expect(parseStoredPhone('')).toBeUndefined();
    expect(parseStoredPhone(undefined)).toBeUndefined();
  });
});
