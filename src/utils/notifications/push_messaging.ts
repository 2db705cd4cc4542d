import type { MessageSource } from './message_source';
import type { RemoteMessageLike } from './remote_message';

/** Push messaging as the platform offers it. */
export interface PushMessaging {
  /** Undefined where no push messages arrive (web, tests). */
  readonly source: MessageSource | undefined;
  /** Asks the platform's notification permission; a refusal is no error. */
  requestPermission(): Promise<void>;
  /** Installs the background handler; only the first call in a process takes effect. */
  registerBackgroundHandler(handler: (message: RemoteMessageLike) => Promise<void>): void;
}
