import { getApp, getApps } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { deleteToken, getMessaging, getToken } from '@react-native-firebase/messaging';

import { Logger } from '@/utils/logger';
import { PushMessages, backgroundMessageHandler } from '@/utils/notifications';

import type * as WebAdapter from './index';
import { createNativeFirebase } from './native_firebase';
import { createNvFirebase } from './nv_firebase';

export type { FirebaseService } from './firebase_service';

export const FirebaseUtils = createNativeFirebase(
  {
    appNames: () => getApps().map((app) => app.name),
    assertDefaultApp: () => void getApp(),
    getToken: () => getToken(getMessaging()),
    deleteToken: () => deleteToken(getMessaging()),
    setCrashlyticsCollectionEnabled: (enabled) =>
      setCrashlyticsCollectionEnabled(getCrashlytics(), enabled),
    log: (message) => log(getCrashlytics(), message),
    recordError: (error) => recordError(getCrashlytics(), error),
  },
  PushMessages,
);

// Crashlytics installs its own handlers for uncaught errors and unhandled
// rejections (reported as non-fatal, the app goes on), so no target here.
export const NvFirebase = createNvFirebase(FirebaseUtils, null);

// At load, not at start-up: a message that wakes the app in the background
// runs this bundle without any screen, and the handler must already be set.
try {
  PushMessages.registerBackgroundHandler(
    backgroundMessageHandler(() => FirebaseUtils.initializeFirebase()),
  );
} catch (error) {
  Logger.debug(`Firebase initialization error: ${String(error)}`);
}

// Both builds export the same values.
void ({ FirebaseUtils, NvFirebase } satisfies typeof WebAdapter);
