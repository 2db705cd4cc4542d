export { ProductListRepository } from './product_list_repository';
