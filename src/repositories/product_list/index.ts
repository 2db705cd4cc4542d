export { DEFAULT_PRODUCT_LIST_LIMIT, ProductListRepository } from './product_list_repository';
