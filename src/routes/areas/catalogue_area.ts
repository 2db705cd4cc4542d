// The catalogue: curated lists and the product search.
export { ProductListDetailPage } from '@/ui/pages/product_list_detail/page/product_list_detail_page';
export { ProductListsPage } from '@/ui/pages/product_lists/page/product_lists_page';
export { SearchProductPage } from '@/ui/pages/search_product/page/search_product_page';
