export type PublishGiftRegistryEvent = LoadPublishGiftRegistryInfoEvent;

/** Sent each time the page's gifts have finished loading. */
export class LoadPublishGiftRegistryInfoEvent {}
