/*
 * Pins both directions between amounts and pt-BR text: formatting takes reais, reading gives
 * integer centavos. The hand-built formatter is checked against fixed texts and then against the
 * platform's own.
 */
import { cleanCurrency, formatToCurrency, tryCleanCurrency } from '.';

const NBSP = '\u00a0';

describe('formatToCurrency', () => {
  // 1.005 times 100 falls just under 100.5 in binary; rounding on the decimal text sees the third
  // digit 5 and gives 1,01.
  it.each([
    [0, `R$${NBSP}0,00`],
    [0.5, `R$${NBSP}0,50`],
    [49.99, `R$${NBSP}49,99`],
    [1234.56, `R$${NBSP}1.234,56`],
    [1000000, `R$${NBSP}1.000.000,00`],
    [12.345, `R$${NBSP}12,35`],
    [1.005, `R$${NBSP}1,01`],
    [-1234.5, `-R$${NBSP}1.234,50`],
    [99999999.995, `R$${NBSP}100.000.000,00`],
  ])('%p → %p', (amount, text) => {
    expect(formatToCurrency(amount)).toBe(text);
  });

  it('writes what the platform formatter writes', () => {
    const platform = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
    const amounts = [0.001, 0.005, 0.015, 0.125, 2.675, 10.1, 999.999, 123456789.12, -0.5];
    for (let centavos = 0; centavos < 100_000; centavos += 37) amounts.push(centavos / 100);
    // Thousandths reach the rounding digit: 0.007 must become 0,01 in both.
    for (let tenths = 0; tenths < 20_000; tenths += 7) amounts.push(tenths / 1000);
    for (const amount of amounts)
      expect([amount, formatToCurrency(amount)]).toEqual([
        amount,
        platform.format(amount).replace(/\u202f/g, NBSP),
      ]);
  });

  it('round-trips through cleanCurrency as centavos', () => {
    expect(cleanCurrency(formatToCurrency(123456 / 100))).toBe(123456);
  });
});

describe('cleanCurrency', () => {
  // Separators are dropped, not interpreted, so "100" means 100 centavos, one real.
  it.each([
    ['', 0],
    ['R$ 1.234,56', 123456],
    [`R$${NBSP}50,00`, 5000],
    ['  49,99 ', 4999],
    ['R$ 0,05', 5],
    ['100', 100],
    ['-1,00', -100],
  ])('%p → %p', (text, cents) => {
    expect(cleanCurrency(text)).toBe(cents);
  });

  // "R$" alone is left empty and rejected, though "" reads as 0; the inner space of "12 34"
  // survives the trim.
  it.each(['R$', 'abc', '12 34', '1,2a'])('rejects %p instead of guessing', (text) => {
    expect(() => cleanCurrency(text)).toThrow(RangeError);
    expect(tryCleanCurrency(text)).toBeNull();
  });
});
