/** An 11-digit CPF whose two check digits are right. */
export function isValidCpf(cpf: string): boolean {
  // Eleven equal digits, such as 11111111111, would pass the arithmetic below, so they are refused
  // here.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const digits = [...cpf].map(Number);
  const check = (length: number) => {
    // For 111444777 the weights 10 down to 2 give 162, and 1620 % 11 makes the first check digit
    // 3.
    const sum = digits
      .slice(0, length)
      .reduce((total, digit, index) => total + digit * (length + 1 - index), 0);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === digits[9] && check(10) === digits[10];
}

export function cpfDigits(cpf: string): string {
  return cpf.replace(/\D/g, '');
}
