export { GiftRegistryRepository } from './gift_registry_repository';
export { RatingPrompt } from './rating_prompt';
