/*
 * Checks when a loaded phone fills the field and how it is split into country and national number.
 * Each row holds a title, the previous phone, the current phone and the expected result.
 */
import { phonePrefill } from './phone_prefill';

describe('phonePrefill', () => {
  // Shortens the expected value for Brazilian numbers.
  const br = (nationalNumber: string) => ({ countryCode: 'BR', dialCode: '55', nationalNumber });

  // The row with "55" sits right on the length limit: two characters are still rejected.
  it.each([
    ['reads the international form sign-up stores', undefined, '+5511987654321', br('11987654321')],
    ['reads a stored number without its "+"', undefined, '5511999990000', br('11999990000')],
    [
      'takes a number without calling code as Brazilian',
      undefined,
      '11987654321',
      br('11987654321'),
    ],
    [
      'puts a foreign number under its own country',
      undefined,
      '+351912345678',
      { countryCode: 'PT', dialCode: '351', nationalNumber: '912345678' },
    ],
    ['leaves a phone of 2 characters alone', undefined, '55', undefined],
    ['leaves an empty phone alone', undefined, '', undefined],
    ['does nothing while the phone is unknown', undefined, undefined, undefined],
    ['does nothing once a phone was known', '+5511999990000', '+5511999990001', undefined],
  ])('%s', (_, previous, current, filled) => {
    expect(phonePrefill(previous, current)).toEqual(filled);
  });
});
