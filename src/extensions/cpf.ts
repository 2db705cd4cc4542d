/** Brazilian taxpayer number (CPF) helpers. */

const CPF_GROUPS = /(\d{3})(\d{3})(\d{3})(\d{2})/g;

/** Sequences that pass the check-digit arithmetic but are never issued. */
const REJECTED = new Set([
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
]);

/** The text with everything but the digits 0 to 9 removed. */
export function cleanCpf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Rewrites every run of eleven digits as 000.000.000-00. */
export function addCpf(text: string): string {
  return text.replace(CPF_GROUPS, '$1.$2.$3-$4');
}

/** Verifier digit of n digits: weights n + 1 down to 2, modulo 11. */
function verifierDigit(digits: string): string {
  const n = digits.length;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += Number(digits[i]) * (n + 1 - i);
  const rest = sum % 11;
  return String(rest < 2 ? 0 : 11 - rest);
}

/** True when the text (masked or not) holds a CPF whose two check digits are right. */
export function isValidCpf(text: string): boolean {
  const cpf = cleanCpf(text);
  if (REJECTED.has(cpf)) return false;
  if (cpf.length !== 11) return false;
  if (/^(\d)\1{10}$/.test(cpf)) return false;
  let expected = cpf.slice(0, 9);
  expected += verifierDigit(expected);
  expected += verifierDigit(expected);
  return expected.slice(9) === cpf.slice(9);
}
