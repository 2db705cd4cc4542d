import type { OneSignalService } from './onesignal_service';

export type { OneSignalService } from './onesignal_service';

/** Web, tests and local development: there is no push-campaign SDK, so nothing to do. */
export const OneSignalUtil: OneSignalService = {
  initialize(): void {},
  setExternalUserId(): void {},
  setEmail(): void {},
  logout(): void {},
};
