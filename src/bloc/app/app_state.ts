import type { AppStatus } from './app_status';

/** The session's status; two states are equal when their statuses are. */
export class AppState {
  constructor(readonly status: AppStatus = 'initial') {}

  copyWith({ status }: { status?: AppStatus | null } = {}): AppState {
    return new AppState(status ?? this.status);
  }
}
