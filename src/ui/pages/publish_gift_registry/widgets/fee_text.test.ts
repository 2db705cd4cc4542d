/*
 * Pins the fee's text form, including whole percentages, zero and an unknown fee.
 */
import { feeText } from './fee_text';

describe('feeText', () => {
  it.each([
    [399, '3.99'],
    [500, '5.0'],
    [450, '4.5'],
    [1000, '10.0'],
    [1, '0.01'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('a fee of %p reads %s', (fee, text) => {
    expect(feeText(fee)).toBe(text);
  });
});
