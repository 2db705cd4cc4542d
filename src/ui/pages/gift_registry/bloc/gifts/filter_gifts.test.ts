/*
 * Checks `filterGifts` on a fixed list of six gifts, by category, by price range and by both
 * together. Results are compared as uuid lists, so a case fails on a wrong order as well as on a
 * wrong gift.
 */
import { Category, allCategories } from '@/entities/category/category';
import { Gift } from '@/entities/gift/gift';
import { PRICE_RANGES } from '@/ui/catalogue/bloc/filter/range_selector_param';

import { filterGifts } from './filter_gifts';

const casa = new Category({ name: 'Casa', slug: 'casa' });
const viagem = new Category({ name: 'Viagem', slug: 'viagem' });

/**
 * The uuid doubles as the name and, for the priced gifts, tells the price in reais, while `amount`
 * is in centavos: gift "99" holds 9900, the upper edge of the "up to R$ 99,00" range.
 */
const gift = (uuid: string, amount: number | undefined, category?: Category) =>
  new Gift({ uuid, amount, category, name: uuid });

const gifts = [
  gift('free', 0, casa),
  gift('99', 9900, casa),
  gift('100', 10000, viagem),
  gift('999', 99900),
  gift('1000', 100000, viagem),
  gift('5000', 500000, casa),
];

const uuids = (list: Gift[]) => list.map((item) => item.uuid);

describe('filterGifts', () => {
  it.each([
    ['nothing', undefined, undefined, ['free', '99', '100', '999', '1000', '5000']],
    ['"todas"', allCategories, undefined, ['free', '99', '100', '999', '1000', '5000']],
    ['a category', casa, undefined, ['free', '99', '5000']],
    ['a category no gift has', new Category({ slug: 'pets' }), undefined, []],
    ['up to R$ 99,00', undefined, PRICE_RANGES[0], ['free', '99']],
    ['R$ 100,00 to R$ 299,00', undefined, PRICE_RANGES[1], ['100']],
    ['from R$ 1.000,00', undefined, PRICE_RANGES[4], ['1000', '5000']],
    ['a category and a range', viagem, PRICE_RANGES[4], ['1000']],
    ['"todas" and a range', allCategories, PRICE_RANGES[3], ['999']],
    ['a range with both ends open', undefined, {}, uuids(gifts)],
  ])('keeps, for %s, the gifts in order', (_, category, range, expected) => {
    expect(uuids(filterGifts(gifts, category, range))).toEqual(expected);
  });

  it('fails a price test on a gift without an amount instead of skipping it', () => {
    // Zero is a real price, so "free" passes the first range, but an undefined amount throws. With
    // a category alone no price is read, and the same gift is kept.
    const list = [...gifts, gift('no-amount', undefined, casa)];

    expect(() => filterGifts(list, undefined, PRICE_RANGES[0])).toThrow(TypeError);
    expect(uuids(filterGifts(list, casa))).toContain('no-amount');
  });
});
