/** Loads the user, then (chained) the panel info. */
export class GetUserEvent {
  constructor(readonly ignoreCache: boolean) {}
}

export class GetPanelInfoEvent {
  constructor(readonly ignoreCache: boolean) {}
}

export class GetChecklistEvent {
  constructor(readonly ignoreCache = false) {}
}

export class GetWeddingSiteEvent {
  constructor(readonly ignoreCache = false) {}
}

/** Every section read again, the wedding included, past the cache (connection back, pull-to-refresh). */
export class ReloadHomeEvent {}

/** Opens the identity-validation dialog. */
export class OpenCaf {}

export type HomeEvent =
  | GetUserEvent
  | GetPanelInfoEvent
  | GetChecklistEvent
  | GetWeddingSiteEvent
  | ReloadHomeEvent
  | OpenCaf;
