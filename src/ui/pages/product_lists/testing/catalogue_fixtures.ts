/*
 * Builds entities with predictable values derived from a slug or a count, plus two helpers that
 * let a test control when promises settle.
 */
import { Category } from '../../../../entities/category/category';
import { Gift } from '../../../../entities/gift/gift';
import { GiftRegistry } from '../../../../entities/gift_registry/gift_registry';
import { MediaGiftRegistry } from '../../../../entities/gift_registry/media_gift_registry';
import { Product } from '../../../../entities/product/product';
import { ProductList } from '../../../../entities/product_list/product_list';
import { Wedding } from '../../../../entities/wedding/wedding';

/** Small records for the catalogue pages' tests. */

export const wedding = new Wedding({ uuid: 'wedding-1', slug: 'ana-e-bruno' });

export function product(
  slug: string,
  fields: ConstructorParameters<typeof Product>[0] = {},
): Product {
  // `fields` is spread last, so a test overrides only what it names; a key passed as undefined
  // still replaces the default.
  return new Product({ slug, name: `Produto ${slug}`, price: 10000, ...fields });
}

export function productList(
  slug: string,
  fields: ConstructorParameters<typeof ProductList>[0] = {},
): ProductList {
  // Given `products` replace the two default ones as a whole; they are not merged.
  return new ProductList({
    slug,
    name: `Lista ${slug}`,
    coverImage: new MediaGiftRegistry({ url: `https://img.test/${slug}.png` }),
    products: [product(`${slug}-1`), product(`${slug}-2`)],
    ...fields,
  });
}

export function category(slug: string): Category {
  // 'cozinha' becomes 'Cozinha'. The slug must not be empty, since `slug[0]` would be undefined
  // and the call would throw.
  return new Category({ slug, name: slug[0].toUpperCase() + slug.slice(1) });
}

export function registryWithGifts(count: number): GiftRegistry {
  return new GiftRegistry({
    gifts: Array.from({ length: count }, (_, i) => new Gift({ uuid: `gift-${i}` })),
  });
}

/** A promise the test settles by hand, to look at what happened before an answer came. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return below; the
  // `!` marks above tell the type checker so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  // Each await lets one round of queued callbacks run. Five rounds cover short promise chains, but
  // timers do not fire here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
