import type { Product } from '@/entities/product/product';

export type ProductRow = readonly Product[];

/**
 * The grid's rows, two products each. A row holding the same products as the
 * row at its place in `previous` is that row itself, so a page added at the
 * end leaves the rows already drawn as they are.
 */
export function pairProducts(
  products: readonly Product[],
  previous: readonly ProductRow[] = [],
): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let index = 0; index < products.length; index += 2) {
    const pair = products.slice(index, index + 2);
    const before = previous[index / 2];
    const same =
      before !== undefined &&
      before.length === pair.length &&
      before.every((product, i) => product === pair[i]);
    rows.push(same ? before : pair);
  }
  return rows;
}
