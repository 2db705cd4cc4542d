// What both builds share; each index adds its own `PushMessages`.
export { backgroundMessageHandler, firstBackgroundHandlerOnly } from './background_handler';
export { FirebaseNotificationUtils } from './firebase_notification_utils';
export {
  NEW_NOTIFICATION_TITLE,
  createNotificationUtils,
  logForegroundMessage,
  showIncomingMessage,
} from './message_handlers';
export type { MessageSource } from './message_source';
export type { PushMessaging } from './push_messaging';
export { describeMessage, messageText } from './remote_message';
export type { MessageListener, RemoteMessageLike } from './remote_message';
