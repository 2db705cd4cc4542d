export { ProductNetwork } from './product_network';
export { SearchProductsParams } from './search_products_params';
export { SearchProductsQueryParams } from './search_products_query_params';
