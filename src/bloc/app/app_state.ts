import type { AppStatus } from './app_status';

/** The session's status, and whether a start-up attempt is running. */
export class AppState {
  constructor(
    readonly status: AppStatus = 'initial',
    /** A start asked for again (reconnect, "Tentar novamente") is still running. */
    readonly retrying: boolean = false,
  ) {}

  copyWith({
    status,
    retrying,
  }: { status?: AppStatus | null; retrying?: boolean | null } = {}): AppState {
    return new AppState(status ?? this.status, retrying ?? this.retrying);
  }
}
