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
 * Centavos of the amount's shortest decimal form rounded half up, as the
 * platform formatter rounds (12.345 → 1235); null for exponent forms and
 * amounts past exact integers.
 */
function centavosOf(amount: number): number | null {
  const text = String(Math.abs(amount));
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const [whole, fraction = ''] = text.split('.');
  const centavos =
    Number(whole + (fraction + '00').slice(0, 2)) + ((fraction[2] ?? '0') >= '5' ? 1 : 0);
  return Number.isSafeInteger(centavos) ? centavos : null;
}

/**
 * The amount in reais as pt-BR currency text: "R$", a non-breaking space,
 * "." for thousands and "," for decimals. Callers pass centavos / 100.
 */
export function formatToCurrency(amount: number): string {
  // Built by hand: the platform formatter's first use loads its locale data,
  // tens of milliseconds on a phone, on the first page that shows a price.
  const centavos = centavosOf(amount);
  if (centavos === null) {
    // Some ICU builds use a narrow no-break space; the app's texts use U+00A0.
    return brl()
      .format(amount)
      .replace(/\u202f/g, '\u00a0');
  }
  const digits = centavos.toString().padStart(3, '0');
  const reais = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `${sign}R$\u00a0${reais},${digits.slice(-2)}`;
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
