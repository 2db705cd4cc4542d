import { Logger } from '@/utils/logger';

import type { RemoteMessageLike } from './remote_message';

/**
 * The handler the platform runs for a message while the app is in the
 * background, in a context of its own: it starts Firebase itself.
 */
export function backgroundMessageHandler(initializeFirebase: () => Promise<void>) {
  return async (message: RemoteMessageLike): Promise<void> => {
    try {
      await initializeFirebase();
    } catch (error) {
      Logger.debug(`Firebase initialization error: ${String(error)}`);
    }
    Logger.debug(`Handling a background message: ${message.messageId ?? ''}`);
  };
}

type BackgroundHandler = (message: RemoteMessageLike) => Promise<void>;

/** Only the first background handler of a process takes effect; later ones are ignored. */
export function firstBackgroundHandlerOnly(
  set: (handler: BackgroundHandler) => void,
): (handler: BackgroundHandler) => void {
  let registered = false;
  return (handler) => {
    if (registered) return;
    registered = true;
    set(handler);
  };
}
