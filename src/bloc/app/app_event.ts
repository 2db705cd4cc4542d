export abstract class AppEvent {}

/** Added once by the root when it starts. */
export class AppStarted extends AppEvent {}

/** The start is asked for again: the connection came back, or the couple tapped "Tentar novamente". */
export class RetryStartEvent extends AppEvent {}

/** A sign-in (or sign-up) confirmed the couple's e-mail code. */
export class LoggedInEvent extends AppEvent {}

/** The couple confirmed leaving the app. */
export class LogoutEvent extends AppEvent {}
