import { Logger } from '@/utils/logger';
import { createNotificationUtils, logForegroundMessage } from '@/utils/notifications';
import type { PushMessaging } from '@/utils/notifications';
import { Toast } from '@/utils/toast';

import type { FirebaseService } from './firebase_service';

/** What the device build takes from the Firebase SDKs; tests pass fakes. */
export interface NativeFirebaseSdk {
  /** Names of the initialised Firebase apps; the default app throws when the build has no project files. */
  appNames(): string[];
  assertDefaultApp(): void;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<unknown>;
  log(message: string): void;
  recordError(error: Error): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Firebase on devices. The native SDK creates the default app from the
 * project files of the build (google-services.json, GoogleService-Info.plist),
 * so "initialising" is checking that it exists and switching the services on.
 */
export function createNativeFirebase(sdk: NativeFirebaseSdk, push: PushMessaging): FirebaseService {
  let servicesOn = false;
  let listening = false;
  return {
    async initializeFirebase() {
      sdk.assertDefaultApp();
      if (servicesOn) return;
      servicesOn = true;
      await sdk.setCrashlyticsCollectionEnabled(true);
      push.source?.onMessage(logForegroundMessage);
    },

    async loadToken() {
      try {
        return await sdk.getToken();
      } catch (error) {
        // An error text is no token: the caller skips the registration.
        Toast.error(errorText(error));
        return undefined;
      }
    },

    async deleteToken() {
      try {
        await sdk.deleteToken();
      } catch (error) {
        // Offline or without a project: the server still moves the token to its next owner.
        Logger.debug(`Messaging token not deleted: ${String(error)}`);
      }
    },

    async setupFirebase() {
      Logger.debug(`Firebase apps: ${sdk.appNames().join(', ')}`);
      try {
        await push.requestPermission();
      } catch (error) {
        Logger.debug(`Notification permission error: ${String(error)}`);
      }
      if (listening || !push.source) return;
      createNotificationUtils().firebaseListeners(push.source);
      listening = true;
    },

    recordError(error, context) {
      try {
        if (context) sdk.log(context);
        sdk.recordError(asError(error));
      } catch (reportError) {
        // The crash reporter itself is unavailable (no project files).
        Logger.debug('crash report failed:', reportError, error);
      }
    },
  };
}
