// Publishing the registry.
export { CtaPublishGiftRegistryPage } from '@/ui/pages/publish_gift_registry/page/cta_publish_gift_registry_page';
export { PublishGiftRegistryPage } from '@/ui/pages/publish_gift_registry/page/publish_gift_registry_page';
export { PublishedGiftRegistryPage } from '@/ui/pages/publish_gift_registry/page/published_gift_registry_page';
