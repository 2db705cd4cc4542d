/*
 * Creates registries and fills them with gifts by changing the records it is handed, so callers
 * pass a draft of the state they are allowed to write to. A gift is a snapshot of its catalogue
 * product, tied back to it only by the product's slug.
 */
import crypto from 'node:crypto';

import type { CatalogueProduct } from '../catalogue/catalogue';
import type { GiftRecord, RegistryRecord, State } from '../store/types';

/**
 * Safe to repeat: an existing registry comes back untouched, and the fee argument then has no
 * effect. A new one starts inactive, unpublished and without a choice of who pays the fee.
 */
export function ensureRegistry(draft: State, weddingUuid: string, fee: number): RegistryRecord {
  const existing = draft.registries[weddingUuid];
  if (existing) return existing;
  const registry: RegistryRecord = {
    weddingUuid,
    active: false,
    chargeFee: null,
    fee,
    gifts: [],
    createdAt: Date.now(),
    publishedAt: null,
  };
  draft.registries[weddingUuid] = registry;
  return registry;
}

/** Adds each product once; a product already in the registry is left as it is. */
export function addProducts(
  registry: RegistryRecord,
  products: readonly { product: CatalogueProduct; numberOfShares: number }[],
): void {
  const present = new Set(registry.gifts.map((gift) => gift.productSlug));
  for (const { product, numberOfShares } of products) {
    if (present.has(product.slug)) continue;
    // Recorded at once so that a product listed twice in the same call is also added only once,
    // with the number of shares of its first entry.
    present.add(product.slug);
    registry.gifts.push(giftOfProduct(product, numberOfShares));
  }
}

/**
 * Copies name and price, so later changes to the product's own fields leave the gift's values as
 * they were.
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
