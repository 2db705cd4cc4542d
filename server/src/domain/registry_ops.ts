/*
 * Turns catalogue products into gift records and inserts them into a wedding's registry.
 */
import crypto from 'node:crypto';

import type { CatalogueProduct } from '../catalogue/catalogue';
import type { Store } from '../store/store';
import type { GiftRecord } from '../store/types';

/** Adds each product once; a product already in the registry is left as it is. */
export function addProducts(
  store: Store,
  weddingUuid: string,
  products: readonly { product: CatalogueProduct; numberOfShares: number }[],
): void {
  const present = store.registries.productSlugs(weddingUuid);
  for (const { product, numberOfShares } of products) {
    if (present.has(product.slug)) continue;
    // Noted at once, so a slug listed twice in the same call is inserted once, with the share
    // count of its first entry.
    present.add(product.slug);
    store.registries.insertGift(weddingUuid, giftOfProduct(product, numberOfShares));
  }
}

/**
 * The gift gets its own copy of the product's name and price; `productSlug` links it back to the
 * catalogue.
 */
function giftOfProduct(product: CatalogueProduct, numberOfShares: number): GiftRecord {
  return {
    uuid: crypto.randomUUID(),
    name: product.name,
    amount: product.price,
    numberOfShares,
    categorySlug: product.categorySlug,
    imageUuid: product.image.uuid,
    productSlug: product.slug,
    shares: [],
    createdAt: Date.now(),
  };
}
