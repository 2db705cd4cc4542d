// The gift registry and its creation.
export { CreateGiftRegistryPage } from '@/ui/pages/create_gift_registry/page/create_gift_registry_page';
export { GiftRegistryPage } from '@/ui/pages/gift_registry/page/gift_registry_page';
// The registry's read, started by a signed-in start while the page is drawn.
export { startRegistryReads } from '@/ui/pages/gift_registry/page/registry_early_reads';
