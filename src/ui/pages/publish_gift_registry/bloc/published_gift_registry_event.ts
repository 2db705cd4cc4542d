/**
 * The published page's bloc takes one input, a dataless load request.
 */
export type PublishedGiftRegistryEvent = LoadEventPublishedGiftRegistry;

export class LoadEventPublishedGiftRegistry {}
