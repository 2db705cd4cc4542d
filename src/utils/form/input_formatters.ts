import { formatWithMask } from 'react-native-mask-input';
import type { Mask } from 'react-native-mask-input';

import { formatToCurrency } from '@/utils/currency';

/** Turns what the couple typed into what the field shows. */
export type InputFormatter = (typed: string) => string;

const digit = /\d/;

/** The access code: six digits with a space after the third ("000 000"). */
export const ACCESS_CODE_MASK: Mask = [digit, digit, digit, ' ', digit, digit, digit];

/** CPF: "000.000.000-00". */
export const CPF_MASK: Mask = [
  digit,
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '.',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
];

/** A formatter from a mask of fixed characters and digit slots. */
export function maskFormatter(mask: Mask): InputFormatter {
  return (typed) => formatWithMask({ text: typed, mask }).masked;
}

/** Largest amount a money field takes: R$ 9.999.999,99. */
const MAX_MONEY_DIGITS = 9;

/**
 * Money as typed on a cash register: each digit enters from the right, so
 * "5", "50", "5000" show "R$ 0,05", "R$ 0,50", "R$ 50,00"; deleting the last
 * digit that counts empties the field.
 */
export const moneyFormatter: InputFormatter = (typed) => {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_MONEY_DIGITS);
  if (digits === '') return '';
  return formatToCurrency(Number(digits) / 100);
};
