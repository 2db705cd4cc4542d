/**
 * The registry fee (hundredths of a percent) as a decimal number with at
 * least one fractional digit: 399 → "3.99", 500 → "5.0", none → "0.0".
 */
export function feeText(fee: number | undefined): string {
  const text = String((fee ?? 0) / 100);
  return text.includes('.') ? text : `${text}.0`;
}
