import { Logger } from '@/utils/logger';
import { Toast } from '@/utils/toast';

import { FirebaseNotificationUtils } from './firebase_notification_utils';
import { describeMessage, messageText } from './remote_message';
import type { RemoteMessageLike } from './remote_message';

export const NEW_NOTIFICATION_TITLE = 'Nova notificação';

/** A message that reaches the running app is shown as a success toast. */
export function showIncomingMessage(message: RemoteMessageLike): void {
  Logger.debug(`RECEBEU REMOTE MENSAGEM ${describeMessage(message)}`);
  Toast.success(NEW_NOTIFICATION_TITLE, messageText(message));
}

/** The handlers installed once the couple switches notifications on. */
export function createNotificationUtils(): FirebaseNotificationUtils {
  return new FirebaseNotificationUtils(
    showIncomingMessage,
    (message) => {
      Logger.debug(`RECEBEU MENSAGEM ${describeMessage(message)}`);
      showIncomingMessage(message);
    },
    showIncomingMessage,
  );
}

/** Start-up's foreground subscription: debug lines only. */
export function logForegroundMessage(message: RemoteMessageLike): void {
  Logger.debug(`Message data: ${JSON.stringify(message.data ?? {})}`);
  if (message.notification) {
    Logger.debug(`Message also contained a notification: ${message.notification.body ?? ''}`);
  }
}
