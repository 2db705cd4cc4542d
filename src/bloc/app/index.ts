export { AppBloc } from './app_bloc';
export { AppStarted, LoggedInEvent, LogoutEvent, RetryStartEvent } from './app_event';
export { firstRouteFor, navigateForStatus } from './status_navigation';
