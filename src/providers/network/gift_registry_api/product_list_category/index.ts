export { ProductListCategoryNetwork } from './product_list_category_network';
