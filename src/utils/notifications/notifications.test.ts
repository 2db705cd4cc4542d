/*
 * Covers the path of a push message: choosing its text, showing it as a toast, subscribing
 * handlers to a message source, and handling it in the background. A hand-written source and plain
 * functions stand in for the messaging SDK, and debug output is silenced but still recorded.
 */
import { Toast } from '@/utils/toast';

import {
  FirebaseNotificationUtils,
  backgroundMessageHandler,
  firstBackgroundHandlerOnly,
  messageText,
  showIncomingMessage,
} from '.';
import type { MessageSource } from '.';

jest.mock('@/utils/toast', () => ({ Toast: { success: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('incoming messages', () => {
  // The text falls back from body to title to an empty string; a data message still raises the
  // toast, with the title alone.
  it.each([
    ['the body', { notification: { title: 'T', body: 'B' } }, 'B'],
    ['the title without a body', { notification: { title: 'T' } }, 'T'],
    ['nothing for a data message', { data: { kind: 'rsvp' } }, ''],
  ])('show %s', (_case, message, text) => {
    expect(messageText(message)).toBe(text);
    showIncomingMessage(message);
    expect(Toast.success).toHaveBeenCalledWith('Nova notificação', text);
  });
});

describe('FirebaseNotificationUtils', () => {
  it('subscribes its handlers and undoes both subscriptions', async () => {
    // Both subscriptions return this same function, so two calls after unsubscribing show that
    // each was undone.
    const off = jest.fn();
    let background: ((message: object) => Promise<void>) | undefined;
    const source: MessageSource = {
      onMessage: jest.fn(() => off),
      onMessageOpenedApp: jest.fn(() => off),
      // Keeps the installed handler so the test can play the platform and deliver a message
      // itself.
      setBackgroundMessageHandler: (handler) => {
        background = handler;
      },
    };
    const onBackground = jest.fn();
    const utils = new FirebaseNotificationUtils(jest.fn(), jest.fn(), onBackground);

    const unsubscribe = utils.firebaseListeners(source);
    expect(source.onMessage).toHaveBeenCalledWith(utils.onMessage);
    expect(source.onMessageOpenedApp).toHaveBeenCalledWith(utils.onMessageOpenedApp);
    // Had no handler been installed, the optional call would do nothing and the next check would
    // fail.
    await background?.({ messageId: 'm1' });
    expect(onBackground).toHaveBeenCalledWith({ messageId: 'm1' });

    unsubscribe();
    expect(off).toHaveBeenCalledTimes(2);
  });
});

describe('background messages', () => {
  it('keep the first handler of the process', () => {
    const set = jest.fn();
    const register = firstBackgroundHandlerOnly(set);
    const first = async () => {};
    register(first);
    register(async () => {});
    expect(set).toHaveBeenCalledTimes(1);
    expect(set).toHaveBeenCalledWith(first);
  });

  it('start Firebase themselves and survive a failed start', async () => {
    const debug = jest.mocked(console.debug);
    // A failed start is logged and swallowed, so the handler must still resolve and go on to log
    // the message id.
    const initialize = jest.fn(() => Promise.reject(new Error('sem projeto')));
    await expect(
      backgroundMessageHandler(initialize)({ messageId: 'm2' }),
    ).resolves.toBeUndefined();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('Firebase initialization error: Error: sem projeto');
    expect(debug).toHaveBeenCalledWith('Handling a background message: m2');
  });
});
