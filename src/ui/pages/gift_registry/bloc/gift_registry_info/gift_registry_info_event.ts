/**
 * The single event of the registry info bloc; it carries no data.
 */
export type GiftRegistryInfoEvent = LoadGiftRegistryInfoEvent;

export class LoadGiftRegistryInfoEvent {}
