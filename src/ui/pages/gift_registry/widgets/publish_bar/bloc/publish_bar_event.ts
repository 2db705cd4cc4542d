export type PublishBarEvent = LoadPublishBarInfoEvent;

/** Sent each time the page's gifts have finished loading. */
export class LoadPublishBarInfoEvent {}
