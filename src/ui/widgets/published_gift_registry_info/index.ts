export { PublishedGiftRegistryInfoWidget } from './published_gift_registry_info_widget';
export { registryAddress } from './registry_address';
export { shareGiftRegistry } from './share_gift_registry';
