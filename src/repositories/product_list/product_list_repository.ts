import { optRecordList } from '@/entities/json';
import { ProductList } from '@/entities/product_list/product_list';
import type { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import { ProductListNetwork } from '@/providers/network/gift_registry_api/product_list';
import { responseData } from '@/providers/network/response_data';

/** Asked for when the caller gives no limit. */
const DEFAULT_PRODUCT_LIST_LIMIT = 100;

/** The curated product lists. Not cached: "listAdded" and "isAdded" follow every registry write. */
export class ProductListRepository {
  constructor(private readonly network: ProductListNetwork = new ProductListNetwork()) {}

  /** Sets the caller's missing limit to 100 on its own record before asking. */
  async searchProductList(params: SearchProductListParamsEntity): Promise<ProductList[]> {
    params.limit ??= DEFAULT_PRODUCT_LIST_LIMIT;
    const data = responseData(await this.network.searchProductList(params));
    const lists = optRecordList({ data }, 'data', ProductList.fromJson);
    if (!lists) throw new TypeError('"data": expected a list of product lists');
    return lists;
  }

  /** One list, with "listAdded" and each product's "isAdded" for this wedding. */
  async getProductList(slug: string, weddingUuid: string): Promise<ProductList> {
    const response = await this.network.getProductList(slug, weddingUuid);
    const data = response?.data ? responseData(response) : undefined;
    if (data === null || data === undefined) throw new Error('ProductList not found');
    return ProductList.fromJson(data);
  }
}
