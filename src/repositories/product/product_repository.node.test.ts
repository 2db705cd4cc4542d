/*
 * Checks the product search against a local back end: the query string and body that go out, the
 * products that come back, and the errors raised for malformed answers. Each test gets a new
 * couple and a new repository, and the couple's wedding uuid goes into the page parameters. The
 * catalogue belongs to the server, so the tests compare answers with one another instead of naming
 * products. Malformed answers are made by setting a fault on the search path.
 */
import { AddGift } from '@/entities/gift/add_gift';
import { Product } from '@/entities/product/product';
import type { Wedding } from '@/entities/wedding';
import { GiftRegistryBffNetwork } from '@/providers/network/gift_registry_api/bff/gift_registry';
import { GiftRegistryNetwork } from '@/providers/network/gift_registry_api/gift_registry';
import {
  ProductNetwork,
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';
import { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import {
  jsonBody,
  registryClients,
  signedInCouple,
} from '@/repositories/gift_registry/testing/registry_contract';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';

import { ProductRepository } from './product_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const clients = registryClients(backEnd);
/**
 * Used both to filter the recorded requests and to place the faults, so the two cannot drift
 * apart.
 */
const SEARCH_PATH = '/gift-registry/api/v1/product/search';

let wedding: Wedding;
let weddingUuid: string;
let repository: ProductRepository;

beforeEach(async () => {
  wedding = await signedInCouple(backEnd);
  weddingUuid = wedding.uuid ?? '';
  repository = new ProductRepository(new ProductNetwork(clients.api()));
});

/**
 * The tests read this by position, taking the first entry for the first search they made.
 */
async function searches() {
  return (await backEnd.requests()).filter((r) => r.method === 'POST' && r.path === SEARCH_PATH);
}

/**
 * Built on each call because `weddingUuid` changes before every test. Limit and offset are left
 * out, and so are not sent.
 */
function firstPage() {
  return new SearchProductsQueryParams({ ignoreWeddingGifts: true, weddingUuid });
}

describe('ProductRepository against the local back end', () => {
  it('sends the query string in its fixed order and the filter as the body', async () => {
    const network = new ProductNetwork(clients.api());
    const query = new SearchProductsQueryParams({
      weddingUuid,
      offset: 20,
      limit: 20,
      ignoreWeddingGifts: true,
    });
    const body = new SearchProductsParams({ category: 'cozinha', term: '', minPrice: 100000 });

    const response = await network.searchProductList(query, body);

    // The server records the query as an object, and toEqual ignores the order of keys, so the
    // order is read from the raw path of the sent request.
    const sentPath = (response.request as { path: string }).path;
    // The parameters were given above in another order, so the order here comes from the network
    // code and not from the caller.
    expect(sentPath).toBe(
      `${SEARCH_PATH}?ignoreWeddingGifts=true&limit=20&offset=20&weddingUuid=${weddingUuid}`,
    );
    const [recorded] = await searches();
    // The empty term is left out of the body; the category and the minimum price go out as given.
    expect(jsonBody(recorded.body)).toEqual({ category: 'cozinha', minPrice: 100000 });
  });

  it('asks for every product with an empty body, and reads them as products', async () => {
    const products = await repository.searchProducts(new SearchProductsParams(), firstPage());

    const [recorded] = await searches();
    expect(jsonBody(recorded.body)).toEqual({});
    // Query values arrive as text, hence 'true'. An unset limit or offset does not appear at all.
    expect(recorded.query).toEqual({ ignoreWeddingGifts: 'true', weddingUuid });
    expect(products.length).toBeGreaterThan(0);
    expect(products[0]).toBeInstanceOf(Product);
    expect(products.every((p) => typeof p.slug === 'string' && Number.isInteger(p.price))).toBe(
      true,
    );
  });

  it('narrows by category, price and term, and never sends "todas"', async () => {
    const expensive = await repository.searchProducts(
      new SearchProductsParams({ category: 'todas', minPrice: 100000 }),
      firstPage(),
    );
    expect(expensive.length).toBeGreaterThan(0);
    // A product without a price counts as 0 and would fail this check, since 0 is below 100000.
    expect(expensive.every((p) => (p.price ?? 0) >= 100000)).toBe(true);

    const kitchen = await repository.searchProducts(
      new SearchProductsParams({ category: 'cozinha', maxPrice: 9900 }),
      firstPage(),
    );
    expect(kitchen.every((p) => p.category?.slug === 'cozinha' && (p.price ?? 0) <= 9900)).toBe(
      true,
    );

    // Searches for the name of a product already found, so the test needs no fixed product name;
    // that product must come first.
    const [named] = await repository.searchProducts(
      new SearchProductsParams({ term: expensive[0].name }),
      firstPage(),
    );
    expect(named.slug).toBe(expensive[0].slug);

    const bodies = (await searches()).map((r) => jsonBody(r.body));
    // The first search was given the category "todas", yet only the price is in its body.
    expect(bodies[0]).toEqual({ minPrice: 100000 });
  });

  it('pages through the catalogue 20 at a time without repeating products', async () => {
    const page = (offset: number) =>
      repository.searchProducts(
        new SearchProductsParams(),
        new SearchProductsQueryParams({ ignoreWeddingGifts: true, limit: 20, offset, weddingUuid }),
      );
    // Offsets 20 and 40 with a limit of 20 cover positions 20 to 39 and 40 to 59, two pages that
    // touch but must not overlap.
    const [second, third] = [await page(20), await page(40)];

    expect(second).toHaveLength(20);
    expect(third).toHaveLength(20);
    // A set drops duplicates, so 40 slugs out of 20 + 20 products means that none came twice.
    const slugs = new Set([...second, ...third].map((p) => p.slug));
    expect(slugs.size).toBe(40);
  });

  it("marks the products already in the couple's registry", async () => {
    const registry = new GiftRegistryRepository(
      new GiftRegistryNetwork(clients.api()),
      new GiftRegistryBffNetwork(clients.bff()),
      jest.fn(),
    );
    await registry.createGiftRegistry(weddingUuid);
    // Two products are taken before the write: the first is added to the registry, the second
    // stays out for comparison.
    const [first, second] = await repository.searchProducts(
      new SearchProductsParams(),
      firstPage(),
    );
    await registry.addGift(weddingUuid, [new AddGift(first.slug ?? '')]);

    // A new search is needed, because the products read earlier keep the `isAdded` they were built
    // with.
    const again = await repository.searchProducts(new SearchProductsParams(), firstPage());

    // Looking products up by slug keeps the checks independent of their position in the second
    // answer.
    const bySlug = new Map(again.map((p) => [p.slug, p]));
    expect(bySlug.get(first.slug)?.isAdded).toBe(true);
    expect(bySlug.get(second.slug)?.isAdded ?? false).toBe(false);
  });

  it('fails the whole page when one product has a wrong type', async () => {
    // Status 200 lets the answer past the HTTP error handling, so the failure comes from reading
    // the products. The first is valid and 99.9 is not a whole price, yet no partial page is
    // returned.
    await backEnd.fault({
      method: 'POST',
      path: SEARCH_PATH,
      status: 200,
      body: {
        data: [
          { slug: 'ok', price: 1000 },
          { slug: 'bad', price: 99.9 },
        ],
      },
    });

    await expect(
      repository.searchProducts(new SearchProductsParams(), firstPage()),
    ).rejects.toThrow(TypeError);
  });

  it('fails when the answer carries no list', async () => {
    // Null is not an array, so the repository's own check fails before a product is read.
    await backEnd.fault({ method: 'POST', path: SEARCH_PATH, status: 200, body: { data: null } });

    await expect(
      repository.searchProducts(new SearchProductsParams(), firstPage()),
    ).rejects.toThrow('"data": expected array of products');
  });
});
