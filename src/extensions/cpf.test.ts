/*
 * Checks the three CPF helpers: stripping to digits, masking and validation. The valid numbers
 * include one for each remainder at which the check-digit rule changes.
 */
import { addCpf, cleanCpf, isValidCpf } from './cpf';

describe('cleanCpf', () => {
  it.each([
    ['111.444.777-35', '11144477735'],
    [' 111 444 777 35 ', '11144477735'],
    ['abc', ''],
    ['', ''],
  ])('%p → %p', (text, clean) => {
    expect(cleanCpf(text)).toBe(clean);
  });
});

describe('addCpf', () => {
  // Ten digits are too few to match and stay as they are. With twelve, the first eleven are masked
  // and the last one trails behind the mask.
  it.each([
    ['11144477735', '111.444.777-35'],
    ['CPF 11144477735 e 52998224725', 'CPF 111.444.777-35 e 529.982.247-25'],
    ['1114447773', '1114447773'],
    ['111444777350', '111.444.777-350'],
  ])('%p → %p', (text, masked) => {
    expect(addCpf(text)).toBe(masked);
  });
});

describe('isValidCpf', () => {
  // 111444777 gives a weighted sum of 162, remainder 8, so digit 3; with that 3 appended the sum
  // is 204, remainder 6, so digit 5. Hence 35 passes and 36 fails.
  it.each([
    ['11144477735', true],
    ['111.444.777-35', true],
    ['529.982.247-25', true],
    ['39053344705', true],
    ['11144477736', false],
    ['00000000000', false],
    ['99999999999', false],
    ['12345678909', false],
    ['1114447773', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(isValidCpf(text)).toBe(valid);
  });

  // Each check digit is 0 for a remainder of 0 or 1, else 11 − remainder: one valid CPF
  // per boundary of that rule, for the first and for the second digit.
  it.each([
    ['111.444.708-03', 'first digit, remainder 0'],
    ['111.444.703-07', 'first digit, remainder 1'],
    ['111.444.709-94', 'first digit, remainder 2'],
    ['111.444.702-18', 'first digit, remainder 10'],
    ['111.444.705-60', 'second digit, remainder 0'],
    ['111.444.704-80', 'second digit, remainder 1'],
    ['111.444.770-69', 'second digit, remainder 2'],
    ['111.444.706-41', 'second digit, remainder 10'],
  ])('accepts %s (%s)', (text) => {
    expect(isValidCpf(text)).toBe(true);
  });
});
