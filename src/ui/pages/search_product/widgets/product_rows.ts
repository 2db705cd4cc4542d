import type { Product } from '@/entities/product/product';

export type ProductRow = readonly Product[];

/**
 * The grid's rows, `perRow` products each. A row holding the same products as
 * the row at its place in `previous` is that row itself, so a page added at the
 * end leaves the rows already drawn as they are.
 */
export function productRows(
  products: readonly Product[],
  perRow: number,
  previous: readonly ProductRow[] = [],
): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let index = 0; index < products.length; index += perRow) {
    const row = products.slice(index, index + perRow);
    const before = previous[index / perRow];
    const same =
      before !== undefined &&
      before.length === row.length &&
      before.every((product, i) => product === row[i]);
    rows.push(same ? before : row);
  }
  return rows;
}
