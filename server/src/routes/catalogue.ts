/*
 * Answers browsing requests from the in-memory catalogue: categories, ready-made lists and a paged
 * product search. The store comes in through addedFor, which collects the slugs already in the
 * caller's registry. The list and product routes pass that set on to the JSON builders, and the
 * search can also filter by it. Filters run before any limit or offset is applied, so pages are
 * cut from matching items only.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CatalogueProduct } from '../catalogue/catalogue';
import { foldText } from '../catalogue/text';
import { publicOrigin, type AppContext } from '../context';
import { productJson, productListJson } from '../domain/catalogue_json';
import { requireOwnWedding } from '../http/auth';
import { badRequest, notFound } from '../http/errors';
import {
  objectBody,
  optionalInteger,
  optionalString,
  queryBoolean,
  queryInteger,
  queryString,
} from '../http/validate';

/**
 * As a category value this switches the filter off, just as an empty or missing category does.
 */
const ALL = 'todas';

/** Gift-registry API: categories, curated lists and the product search. */
export function catalogueRoutes(context: AppContext) {
  /** Product slugs in the registry of the wedding named by the query, which must be the caller's. */
  const addedFor = (request: FastifyRequest): Set<string> => {
    const weddingUuid = queryString(request.query, 'weddingUuid');
    // Without a wedding in the query nobody has to be signed in, and nothing counts as added.
    // Naming one brings in the ownership check.
    if (weddingUuid === null || weddingUuid === '') return new Set();
    const { wedding } = requireOwnWedding(context, request, weddingUuid);
    return context.store.registries.productSlugs(wedding.uuid);
  };

  return async (app: FastifyInstance) => {
    app.get('/category', async () => ({
      data: context.catalogue.categories.map(({ name, slug }) => ({ name, slug })),
    }));

    app.get('/productList/category', async () => {
      // Categories that no list uses are left out, so choosing one of these never gives an empty
      // result.
      const used = new Set(context.catalogue.lists.map((list) => list.categorySlug));
      return {
        data: context.catalogue.categories
          .filter((category) => used.has(category.slug))
          .map(({ name, slug }) => ({ name, slug })),
      };
    });

    app.get('/productList/search', async (request) => {
      const category = queryString(request.query, 'category');
      const limit = queryInteger(request.query, 'limit', { min: 1, max: 100 }) ?? 100;
      const added = addedFor(request);
      const origin = publicOrigin(context, request);
      const lists = context.catalogue.lists
        .filter((list) => !category || category === ALL || list.categorySlug === category)
        .slice(0, limit);
      return {
        data: lists.map((list) => productListJson(list, context.catalogue, added, origin)),
      };
    });

    app.get<{ Params: { slug: string } }>('/productList/:slug', async (request) => {
      const list = context.catalogue.listBySlug.get(request.params.slug);
      if (!list) throw notFound('Lista pré pronta não encontrada.');
      const added = addedFor(request);
      return {
        data: productListJson(list, context.catalogue, added, publicOrigin(context, request)),
      };
    });

    app.post('/product/search', async (request) => {
      const limit = queryInteger(request.query, 'limit', { min: 1, max: 100 }) ?? 20;
      const offset = queryInteger(request.query, 'offset', { min: 0, max: 1_000_000 }) ?? 0;
      // True or missing keeps products that are already in the registry among the results; only an
      // explicit false drops them.
      const includeAdded = queryBoolean(request.query, 'ignoreWeddingGifts') ?? true;
      const added = addedFor(request);
      const body = objectBody(request.body);
      const category = optionalString(body, 'category', 100);
      const term = optionalString(body, 'term', 200);
      const minPrice = optionalInteger(body, 'minPrice');
      const maxPrice = optionalInteger(body, 'maxPrice');
      if ((minPrice !== null && minPrice < 0) || (maxPrice !== null && maxPrice < 0))
        throw badRequest('Os preços devem ser valores positivos em centavos.');
      // Splitting an empty term gives one empty string, which the filter removes. No words are
      // left then, and `every` accepts all products.
      const words = foldText(term ?? '')
        .split(/\s+/)
        .filter(Boolean);
      // Both price bounds are inclusive. Each word has to occur somewhere in searchText, in any
      // order and also inside a longer word, so more words narrow the result.
      const matches = (product: CatalogueProduct) =>
        (!category || category === ALL || product.categorySlug === category) &&
        (minPrice === null || product.price >= minPrice) &&
        (maxPrice === null || product.price <= maxPrice) &&
        words.every((word) => product.searchText.includes(word)) &&
        (includeAdded || !added.has(product.slug));
      const origin = publicOrigin(context, request);
      return {
        data: context.catalogue.browseOrder
          .filter(matches)
          .slice(offset, offset + limit)
          .map((product) => productJson(product, context.catalogue, added, origin)),
      };
    });
  };
}
