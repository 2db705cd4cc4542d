export { MediaGiftRegistryRepository } from './media_gift_registry_repository';
