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
});
