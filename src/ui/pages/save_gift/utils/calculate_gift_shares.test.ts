/*
 * Pins down which splits a typed value offers and how they are labelled, including the values that
 * offer none.
 */
import { calculateGiftShares } from './calculate_gift_shares';

/**
 * The currency text holds a no-break space after "R$"; a plain one lets the expected labels be
 * typed normally.
 */
const labels = (text: string) =>
  calculateGiftShares(text).map((option) => option.label.replace(/\u00a0/g, ' '));

describe('calculateGiftShares', () => {
  it.each([
    ['R$ 49,99', []],
    ['R$ 50,00', ['1 cota de R$ 50,00']],
    ['R$ 100,00', ['1 cota de R$ 100,00', '2 cotas de R$ 50,00']],
    ['R$ 160,00', ['1 cota de R$ 160,00', '2 cotas de R$ 80,00', '3 cotas de R$ 53,33']],
    [
      'R$ 250,00',
      [
        '1 cota de R$ 250,00',
        '2 cotas de R$ 125,00',
        '3 cotas de R$ 83,33',
        '4 cotas de R$ 62,50',
        '5 cotas de R$ 50,00',
      ],
    ],
    ['', []],
    ['R$', []],
  ])('offers %s as %j', (text, expected) => {
    // R$ 160,00 is 16000 centavos: 16000 / 5000 is 3.2, so three splits. R$ 49,99 gives 0.
    expect(labels(text)).toEqual(expected);
  });

  it('offers R$ 1.000,00 in 1 to 20 shares, ascending', () => {
    const options = calculateGiftShares('R$ 1.000,00');

    expect(options.map((option) => option.number)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    expect(options[19].label.replace(/\u00a0/g, ' ')).toBe('20 cotas de R$ 50,00');
  });
});
