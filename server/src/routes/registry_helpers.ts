/*
 * Holds what the registry routes share: the route parameter type, the registry answer in its
 * `data` envelope, and slug lookups that throw a 404 where the catalogue has no entry.
 */
import type { FastifyRequest } from 'fastify';

import type { CatalogueProduct } from '../catalogue/catalogue';
import { publicOrigin, type AppContext } from '../context';
import { registryJson } from '../domain/registry_json';
import { notFound } from '../http/errors';
import type { DeepReadonly, RegistryRecord } from '../store/types';

export type WeddingParams = { Params: { weddingUuid: string } };

export function registryAnswer(
  context: AppContext,
  request: FastifyRequest,
  registry: DeepReadonly<RegistryRecord>,
) {
  return {
    data: registryJson(registry, {
      store: context.store,
      catalogue: context.catalogue,
      origin: publicOrigin(context, request),
    }),
  };
}

export function productOrFail(context: AppContext, slug: string): CatalogueProduct {
  const product = context.catalogue.productBySlug.get(slug);
  // The slug comes from the request, so its echo in the message is cut to 80 characters.
  if (!product) throw notFound(`Produto não encontrado: ${slug.slice(0, 80)}.`);
  return product;
}

export function listProductsOrFail(context: AppContext, slug: string): CatalogueProduct[] {
  const list = context.catalogue.listBySlug.get(slug);
  if (!list) throw notFound('Lista pré pronta não encontrada.');
  // A list stores slugs only; one without a product fails the whole lookup.
  return list.productSlugs.map((productSlug) => productOrFail(context, productSlug));
}
