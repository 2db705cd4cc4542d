// The gift registry, the catalogue and publishing.
export { CreateGiftRegistryPage } from '@/ui/pages/create_gift_registry/page/create_gift_registry_page';
export { GiftRegistryPage } from '@/ui/pages/gift_registry/page/gift_registry_page';
export { ProductListDetailPage } from '@/ui/pages/product_list_detail/page/product_list_detail_page';
export { ProductListsPage } from '@/ui/pages/product_lists/page/product_lists_page';
export { CtaPublishGiftRegistryPage } from '@/ui/pages/publish_gift_registry/page/cta_publish_gift_registry_page';
export { PublishGiftRegistryPage } from '@/ui/pages/publish_gift_registry/page/publish_gift_registry_page';
export { PublishedGiftRegistryPage } from '@/ui/pages/publish_gift_registry/page/published_gift_registry_page';
export { SaveGiftPage } from '@/ui/pages/save_gift/page/save_gift_page';
export { SearchProductPage } from '@/ui/pages/search_product/page/search_product_page';
