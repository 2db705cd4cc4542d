export { GiftRegistryNetwork } from './gift_registry_network';
