import type { PushMessaging } from './push_messaging';

export * from './notifications';

/** Web, tests and local development: no push messages arrive and nothing needs asking. */
export const PushMessages: PushMessaging = {
  source: undefined,
  async requestPermission() {},
  registerBackgroundHandler() {},
};
