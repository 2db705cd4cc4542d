/*
 * Turns the category, tier and list tables into the whole catalogue in memory. Prices, image uuids
 * and the browse order come from SHA-1 hashes of slugs and keys, not from random numbers, so the
 * same tables give the same values again. Products are built first, because lists pick theirs by
 * position and take their price range from them; the lookup maps are filled last.
 */
import crypto from 'node:crypto';

import type {
  Catalogue,
  CatalogueCategory,
  CatalogueImage,
  CatalogueList,
  CatalogueProduct,
} from './catalogue';
import { CATEGORY_SOURCES, LIST_SOURCES, TIERS } from './data';
import { foldText, slugify } from './text';

/** Builds the same catalogue on every run: 10 categories, 500 products, 12 lists. */
export function seedCatalogue(): Catalogue {
  const categories: CatalogueCategory[] = CATEGORY_SOURCES.map(({ name, slug }) => ({
    name,
    slug,
  }));
  const products: CatalogueProduct[] = [];
  CATEGORY_SOURCES.forEach((category, categoryIndex) => {
    category.items.forEach((item, itemIndex) => {
      TIERS.forEach((tier, tierIndex) => {
        const name = `${item} ${tier.word}`;
        const slug = slugify(name);
        products.push({
          slug,
          name,
          price: priceWithin(slug, tier.min, tier.max),
          categorySlug: category.slug,
          image: image(`product-${slug}`, categoryIndex, itemIndex + tierIndex),
          searchText: foldText(`${name} ${category.name}`),
        });
      });
    });
  });

  // Positions follow the nested loops above and hold only with 10 items per category and 5 tiers:
  // category 2, item 3, tier 1 is 2 * 50 + 3 * 5 + 1 = 116. Other counts would make the picks land
  // on different products without an error.
  const productAt = (categoryIndex: number, itemIndex: number, tierIndex: number) =>
    products[categoryIndex * 50 + itemIndex * 5 + tierIndex];

  const lists: CatalogueList[] = LIST_SOURCES.map((source, listIndex) => {
    const picked = source.picks.map(([c, i, t]) => productAt(c, i, t));
    const prices = picked.map((product) => product.price);
    const slug = slugify(source.name);
    return {
      slug,
      name: source.name,
      categorySlug: source.categorySlug,
      listIndex,
      productSlugs: picked.map((product) => product.slug),
      cover: image(`list-${slug}`, listIndex % 10, listIndex),
      segmentation: {
        minPrice: Math.min(...prices),
        maxPrice: Math.max(...prices),
        stars: source.stars,
      },
    };
  });

  const images = [...products.map((p) => p.image), ...lists.map((l) => l.cover)];
  // The sort runs on a copy, so `products` keeps its category order. The maps share their objects
  // with the arrays.
  return {
    categories,
    products,
    lists,
    browseOrder: [...products].sort((a, b) => hashNumber(a.slug) - hashNumber(b.slug)),
    categoryBySlug: new Map(categories.map((c) => [c.slug, c])),
    productBySlug: new Map(products.map((p) => [p.slug, p])),
    listBySlug: new Map(lists.map((l) => [l.slug, l])),
    imageByUuid: new Map(images.map((i) => [i.uuid, i])),
    imageByFile: new Map(images.map((i) => [i.file, i])),
  };
}

function image(key: string, shape: number, tone: number): CatalogueImage {
  return { uuid: stableUuid(key), file: `${key}.png`, shape, tone };
}

/** A price inside the tier, ending in 90 centavos, fixed by the product's slug. */
function priceWithin(slug: string, min: number, max: number): number {
  const steps = Math.floor((max - min) / 100);
  // With min 5000 and max 9000 there are 40 steps, so the remainder runs from 0 to 40: 40 gives
  // 9000, returned as 8990. A remainder of 0 stays 5000, as 4990 would fall below the tier.
  const price = min + (hashNumber(slug) % (steps + 1)) * 100;
  return price - 10 >= min ? price - 10 : price;
}

function hashNumber(text: string): number {
  return crypto.createHash('sha1').update(text).digest().readUInt32BE(0);
}

/** A name-based uuid (version 5 layout), the same on every run. */
function stableUuid(key: string): string {
  const bytes = crypto.createHash('sha1').update(`nuvela-catalogue:${key}`).digest();
  // Sets the version digit to 5 and, in byte 8, the top two bits to 10: 0x9c here becomes 0x5c.
  // Only 16 of the 20 hash bytes end up in the uuid.
  bytes[6] = (bytes[6] & 0x0f) | 0x50;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
