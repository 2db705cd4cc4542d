export { AppBloc, NO_ACTIVE_WEDDING_TEXT } from './app_bloc';
export type {
  AppBlocServices,
  AppFirebaseRepository,
  AppUserRepository,
  AppWeddingRepository,
} from './app_bloc';
export { AppEvent, AppStarted, LoggedInEvent, LogoutEvent, RetryStartEvent } from './app_event';
export { AppState } from './app_state';
export type { AppStatus } from './app_status';
export { firstRouteFor, navigateForStatus } from './status_navigation';
