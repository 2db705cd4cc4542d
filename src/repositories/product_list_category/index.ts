export { ProductListCategoryRepository } from './product_list_category_repository';
