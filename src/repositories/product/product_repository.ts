/*
 * Runs a catalogue search and turns the "data" of the answer into Product entities, keeping the
 * server's order. An answer that is not an array, or a single element that cannot be read, fails
 * the whole call, so callers get a full page or an error.
 */
import { isJsonObject } from '@/entities/json';
import { Product } from '@/entities/product/product';
import { ProductNetwork } from '@/providers/network/gift_registry_api/product/product_network';
import type { SearchProductsParams } from '@/providers/network/gift_registry_api/product/search_products_params';
import type { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product/search_products_query_params';
import { responseData } from '@/providers/network/response_data';

/** The product catalogue search. Nothing is cached: `isAdded` changes with every registry write. */
export class ProductRepository {
  constructor(private readonly network: ProductNetwork = new ProductNetwork()) {}

  async searchProducts(
    params: SearchProductsParams,
    queryParams: SearchProductsQueryParams,
  ): Promise<Product[]> {
    // The network method takes the query first and the filter second, the reverse of this method.
    const data = responseData(await this.network.searchProductList(queryParams, params));
    if (!Array.isArray(data)) throw new TypeError('"data": expected array of products');
    return data.map((element: unknown, index) => {
      if (!isJsonObject(element)) throw new TypeError(`"data[${index}]": expected object`);
      return Product.fromJson(element);
    });
  }
}
