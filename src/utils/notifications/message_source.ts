import type { MessageListener, RemoteMessageLike } from './remote_message';

/** Where push messages come from: the messaging SDK on devices, a fake in tests. */
export interface MessageSource {
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications the couple tapped to open the app; returns the unsubscribe. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The handler the platform runs for messages while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessageLike) => Promise<void>): void;
}
