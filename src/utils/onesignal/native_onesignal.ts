import type { OneSignalService } from './onesignal_service';

/** The calls the app makes on the push-campaign SDK. */
export interface OneSignalSdk {
  initialize(appId: string): void;
  setLocationShared(shared: boolean): void;
  login(externalId: string): void;
  addEmail(email: string): void;
  logout(): void;
}

/** Without an app identifier the SDK is never started, so every call does nothing. */
export function createNativeOneSignal(sdk: OneSignalSdk, appId: string): OneSignalService {
  let started = false;
  return {
    initialize() {
      if (started || !appId) return;
      started = true;
      sdk.initialize(appId);
      sdk.setLocationShared(false);
    },
    setExternalUserId(userId) {
      if (started && userId) sdk.login(userId);
    },
    setEmail(email) {
      if (started && email) sdk.addEmail(email);
    },
    logout() {
      if (started) sdk.logout();
    },
  };
}
