import type { Category } from '@/entities/category/category';
import { ALL_CATEGORIES_SLUG } from '@/entities/category/category';
import type { Gift } from '@/entities/gift/gift';
import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';
import { rangeContains } from '@/ui/catalogue/bloc/filter/range_selector_param';

/**
 * The gifts that pass the category and price tests that apply, in order.
 * A price test on a gift without an amount throws: the filter reports an error
 * instead of silently dropping the gift.
 */
export function filterGifts(
  gifts: readonly Gift[],
  category?: Category | null,
  range?: RangeSelectorParam | null,
): Gift[] {
  return gifts.filter((gift) => {
    if (
      category &&
      category.slug !== ALL_CATEGORIES_SLUG &&
      gift.category?.slug !== category.slug
    ) {
      return false;
    }
    if (!range) return true;
    if (gift.amount === undefined) throw new TypeError(`Gift ${gift.uuid ?? ''} has no amount`);
    return rangeContains(range, gift.amount);
  });
}
