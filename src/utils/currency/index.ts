/**
 * Money helpers. Amounts travel as integer centavos; these functions handle
 * the text forms shown to and typed by the couple.
 */

let formatter: Intl.NumberFormat | null = null;

function brl(): Intl.NumberFormat {
  formatter ??= new Intl.NumberFormat('pt-BR', {
    style: 'currency',
    currency: 'BRL',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return formatter;
}

/**
 * The amount in reais as pt-BR currency text: "R$", a non-breaking space,
 * "." for thousands and "," for decimals. Callers pass centavos / 100.
 */
export function formatToCurrency(amount: number): string {
  // Some ICU builds use a narrow no-break space; the app's texts use U+00A0.
  return brl()
    .format(amount)
    .replace(/\u202f/g, '\u00a0');
}

/**
 * Integer centavos of a currency text: "R$ 1.234,56" → 123456, "" → 0.
 * Throws a RangeError for text that is not a whole number once the symbol
 * and separators are gone, so a garbled amount is never read as some value.
 */
export function cleanCurrency(text: string): number {
  if (text === '') return 0;
  const digits = text.replace(/R\$/g, '').replace(/[.,]/g, '').trim();
  if (!/^[+-]?\d+$/.test(digits)) throw new RangeError(`Not a currency amount: "${text}"`);
  return parseInt(digits, 10);
}

/** cleanCurrency that answers null instead of throwing. */
export function tryCleanCurrency(text: string): number | null {
  try {
    return cleanCurrency(text);
  } catch {
    return null;
  }
}
