export { GiftRegistryBffNetwork } from './gift_registry_bff_network';
