import {
  AuthorizationStatus,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { Logger } from '@/utils/logger';

import { firstBackgroundHandlerOnly } from './background_handler';
import type * as WebAdapter from './index';
import type { MessageSource } from './message_source';
import type * as Shared from './notifications';
import type { PushMessaging } from './push_messaging';

export * from './notifications';

const registerBackgroundHandler = firstBackgroundHandlerOnly((handler) =>
  setBackgroundMessageHandler(getMessaging(), handler),
);

// The messaging instance is looked up on each use: without the Firebase
// project files it throws, and that must not break the import.
const source: MessageSource = {
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  setBackgroundMessageHandler: registerBackgroundHandler,
};

/** Android 13 and later ask for the notification permission; the messaging SDK asks on iOS. */
async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    if (Platform.Version < 33) return;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    Logger.debug(`Notification permission: ${answer}`);
    return;
  }
  const status = await requestPermission(getMessaging());
  Logger.debug(
    `Notification permission: ${status === AuthorizationStatus.DENIED ? 'denied' : status}`,
  );
}

export const PushMessages: PushMessaging = {
  source,
  requestPermission: requestNotificationPermission,
  registerBackgroundHandler,
};

// Both builds export the same values.
void ({ PushMessages } satisfies Omit<typeof WebAdapter, keyof typeof Shared>);
