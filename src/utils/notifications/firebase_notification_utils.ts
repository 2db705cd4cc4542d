import type { MessageSource } from './message_source';
import type { MessageListener } from './remote_message';

/** The three message handlers and their installation on a message source. */
export class FirebaseNotificationUtils {
  constructor(
    readonly onMessage: MessageListener,
    readonly onMessageOpenedApp: MessageListener,
    readonly onBackgroundMessage: MessageListener,
  ) {}

  /** Subscribes the foreground and opened-app handlers; returns what undoes both. */
  firebaseListeners(source: MessageSource): () => void {
    const offMessage = source.onMessage(this.onMessage);
    const offOpened = source.onMessageOpenedApp(this.onMessageOpenedApp);
    // Without effect once the start-up handler is in place: the first one stays.
    source.setBackgroundMessageHandler(async (message) => this.onBackgroundMessage(message));
    return () => {
      offMessage();
      offOpened();
    };
  }
}
