/*
 * Binds the real OneSignal SDK to the wrapper that decides when its calls go through, with the app
 * identifier taken from the settings.
 */
import { OneSignal } from 'react-native-onesignal';

import { Settings } from '@/environment/settings';

import type * as WebAdapter from './index';
import { createNativeOneSignal } from './native_onesignal';

export type { OneSignalService } from './onesignal_service';

export const OneSignalUtil = createNativeOneSignal(
  {
    // Each member is looked up when called, so importing this module does not start the SDK.
    initialize: (appId) => OneSignal.initialize(appId),
    setLocationShared: (shared) => OneSignal.Location.setShared(shared),
    login: (externalId) => OneSignal.login(externalId),
    addEmail: (email) => OneSignal.User.addEmail(email),
    logout: () => OneSignal.logout(),
  },
  Settings.oneSignalAppId,
);

// Both builds export the same values.
void ({ OneSignalUtil } satisfies typeof WebAdapter);
