/*
 * Joins a real ProductsBloc to fake data sources and returns the fakes beside it, so a test can
 * drive the bloc, change an answer and inspect the calls.
 */
import type { Product } from '@/entities/product/product';
import type {
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';
import { fakeRegistryWrites, fakeWeddings } from '@/ui/catalogue/testing/catalogue_fixtures';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';

/** A `ProductsBloc` whose searches answer `found`, with mock registry writes and the test wedding. */
export function productsBlocFixture(found: Product[]) {
  // Resolves to the same list whatever the params or offset, until a test overrides the mock.
  const products = {
    searchProducts: jest.fn<Promise<Product[]>, [SearchProductsParams, SearchProductsQueryParams]>(
      async () => found,
    ),
  };
  const registry = fakeRegistryWrites();
  const weddings = fakeWeddings();
  const bloc = new ProductsBloc(products, registry, weddings);
  return { bloc, products, registry, weddings };
}
