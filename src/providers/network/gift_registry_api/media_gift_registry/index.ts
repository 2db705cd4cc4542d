export { MediaGiftRegistryNetwork } from './media_gift_registry_network';
