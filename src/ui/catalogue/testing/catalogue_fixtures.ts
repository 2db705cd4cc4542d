/*
 * Builds the records and mocks that catalogue tests start from. The record builders fill in
 * plausible defaults derived from a slug, and the mocks resolve at once unless a test gives them
 * another answer. A test typically hands the mocks to the code it exercises, triggers an action
 * and awaits `flush` before looking at the result.
 */
import { Category } from '@/entities/category/category';
import type { AddGift } from '@/entities/gift/add_gift';
import { Gift } from '@/entities/gift/gift';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { Product } from '@/entities/product/product';
import { ProductList } from '@/entities/product_list/product_list';
import { Wedding } from '@/entities/wedding/wedding';
import type { WriteOptions } from '@/repositories/gift_registry/gift_registry_repository';

// The hand-settled promise of the registry tests serves here too.
export { deferred } from '@/ui/catalogue/testing/registry_fixtures';

/** Small records for the catalogue pages' tests. */

export const wedding = new Wedding({ uuid: 'wedding-1', slug: 'ana-e-bruno' });

export function product(
  slug: string,
  fields: ConstructorParameters<typeof Product>[0] = {},
): Product {
  // The caller's fields are spread last, so they win over the defaults, even over the slug; a
  // field given as undefined clears its default, as with `{ price: undefined }`.
  return new Product({ slug, name: `Produto ${slug}`, price: 10000, ...fields });
}

export function productList(
  slug: string,
  fields: ConstructorParameters<typeof ProductList>[0] = {},
): ProductList {
  // The slug also names the contents: list `x` holds products `x-1` and `x-2`, so lists with
  // different slugs share no default product.
  return new ProductList({
    slug,
    name: `Lista ${slug}`,
    coverImage: new MediaGiftRegistry({ url: `https://img.test/${slug}.png` }),
    products: [product(`${slug}-1`), product(`${slug}-2`)],
    ...fields,
  });
}

export function category(slug: string): Category {
  // Turns `casa` into the name `Casa`. The slug needs at least one character, since an empty one
  // has no first letter to upper-case.
  return new Category({ slug, name: slug[0].toUpperCase() + slug.slice(1) });
}

export function registryWithGifts(count: number): GiftRegistry {
  return new GiftRegistry({
    gifts: Array.from({ length: count }, (_, i) => new Gift({ uuid: `gift-${i}` })),
  });
}

/**
 * The registry writes the catalogue pages make, as mocks. The adds answer no
 * registry unless a test gives one (`addGift.mockResolvedValue(registryWithGifts(30))`).
 */
export function fakeRegistryWrites() {
  // Each call makes new mocks, so recorded calls do not carry over between tests that build their
  // own.
  return {
    addGift: jest.fn<Promise<GiftRegistry>, [string, readonly AddGift[], WriteOptions?]>(
      async () => undefined as never,
    ),
    removeProduct: jest.fn<Promise<void>, [string, readonly string[], WriteOptions?]>(
      async () => undefined,
    ),
    addProductList: jest.fn<Promise<GiftRegistry>, [string, string]>(
      async () => undefined as never,
    ),
    removeProductList: jest.fn<Promise<GiftRegistry>, [string, string]>(
      async () => undefined as never,
    ),
  };
}

/** The couple's wedding lookup; `getMeWedding.mockResolvedValue(undefined)` for none. */
export function fakeWeddings() {
  return { getMeWedding: jest.fn<Promise<Wedding | undefined>, []>(async () => wedding) };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so chains up to about five steps
  // deep settle; timers are not advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
