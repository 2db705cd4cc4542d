export { PublishedGiftRegistryInfoWidget } from './published_gift_registry_info_widget';
export type { PublishedGiftRegistryInfoWidgetProps } from './published_gift_registry_info_widget';
export { registryAddress, registryShareMessage } from './registry_address';
export { shareGiftRegistry } from './share_gift_registry';
export type { GiftRegistryShareData } from './share_gift_registry';
