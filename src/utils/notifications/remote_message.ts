/** The parts of a push message the app reads; the messaging SDK's records fit it. */
export interface RemoteMessageLike {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type MessageListener = (message: RemoteMessageLike) => void;

/** The body of the notification, else its title, else "". */
export function messageText(message: RemoteMessageLike): string {
  return message.notification?.body || message.notification?.title || '';
}

/** A readable form for the debug log. */
export function describeMessage(message: RemoteMessageLike): string {
  try {
    return JSON.stringify(message);
  } catch {
    return String(message.messageId);
  }
}
