/*
 * Runs the device Firebase service on a fake SDK and a fake message source, with the toast mocked.
 * The source keeps the registered listeners in arrays, so a test can count them and call them as
 * an arriving message would. The cases cover the token, start-up, notification handlers and crash
 * reports, including which failures reach the caller and which are absorbed.
 */
import type { MessageListener, MessageSource, PushMessaging } from '@/utils/notifications';
import { Toast } from '@/utils/toast';

import { createNativeFirebase } from './native_firebase';
import type { NativeFirebaseSdk } from './native_firebase';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn(), success: jest.fn() } }));

/**
 * Registering pushes onto `foreground` or `opened`, and these same arrays are handed to the test,
 * so their length is the number of live listeners.
 */
function fakeSource() {
  const foreground: MessageListener[] = [];
  const opened: MessageListener[] = [];
  const source: MessageSource = {
    onMessage: (listener) => {
      foreground.push(listener);
      return () => foreground.splice(foreground.indexOf(listener), 1);
    },
    onMessageOpenedApp: (listener) => {
      opened.push(listener);
      return () => opened.splice(opened.indexOf(listener), 1);
    },
    setBackgroundMessageHandler: jest.fn(),
  };
  return { source, foreground, opened };
}

/**
 * Builds a new service with new mocks on each call, so the once-only flags inside the service
 * start unset and a failure set up in one test does not carry into the next.
 */
function setup(sdk: Partial<NativeFirebaseSdk> = {}, requestPermission = jest.fn(async () => {})) {
  const messages = fakeSource();
  const push: PushMessaging = {
    source: messages.source,
    requestPermission,
    registerBackgroundHandler: jest.fn(),
  };
  // `sdk` is spread last so that a test's overrides replace the working defaults.
  const fullSdk: jest.Mocked<NativeFirebaseSdk> = {
    appNames: jest.fn(() => ['[DEFAULT]']),
    assertDefaultApp: jest.fn(),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => {}),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    log: jest.fn(),
    recordError: jest.fn(),
    ...sdk,
  } as jest.Mocked<NativeFirebaseSdk>;
  return { firebase: createNativeFirebase(fullSdk, push), sdk: fullSdk, messages, push };
}

beforeEach(() => {
  // Clears recorded calls only; the toast mock is shared by the whole module, and its counts would
  // otherwise add up across tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('native Firebase', () => {
  it('gives the messaging token', async () => {
    await expect(setup().firebase.loadToken()).resolves.toBe('fcm-token');
    expect(Toast.error).not.toHaveBeenCalled();
  });

  it('gives no token, after an error toast with the error text, when the platform has none', async () => {
    const { firebase } = setup({
      getToken: jest.fn(() => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))),
    });
    await expect(firebase.loadToken()).resolves.toBeUndefined();
    expect(Toast.error).toHaveBeenCalledWith('SERVICE_NOT_AVAILABLE');
  });

  it('deletes the messaging token, and a failed deletion does not stop the logout', async () => {
    const { firebase, sdk } = setup();
    await firebase.deleteToken();
    expect(sdk.deleteToken).toHaveBeenCalledTimes(1);
    // Fails just the next call: the first deletion succeeded, the second rejects inside the
    // service and must still resolve for the caller.
    sdk.deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(firebase.deleteToken()).resolves.toBeUndefined();
  });

  it('turns crash reports on and logs foreground messages once, however often it starts', async () => {
    const { firebase, sdk, messages } = setup();
    await firebase.initializeFirebase();
    // The second start still checks the default app but stops at the flag, so collection is not
    // switched on again and no second log listener is added.
    await firebase.initializeFirebase();
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledTimes(1);
    expect(sdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(messages.foreground).toHaveLength(1);
  });

  it('fails to start without the project files', async () => {
    const { firebase, sdk } = setup({
      assertDefaultApp: jest.fn(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      }),
    });
    await expect(firebase.initializeFirebase()).rejects.toThrow('[DEFAULT]');
    // The app check comes first, so a build without a default app rejects before any service is
    // switched on.
    expect(sdk.setCrashlyticsCollectionEnabled).not.toHaveBeenCalled();
  });

  it('after setup, a foreground message shows the "Nova notificação" toast', async () => {
    const { firebase, messages } = setup();
    await firebase.setupFirebase();
    // A repeated setup must not register the handlers again, or each message would show its toast
    // twice.
    await firebase.setupFirebase();
    expect(messages.foreground).toHaveLength(1);

    messages.foreground[0]({ notification: { title: 'Presente', body: 'Ana deu um presente' } });
    // An opened message goes through the other listener; having no body, it shows its title as the
    // toast's text.
    messages.opened[0]({ notification: { title: 'Confirmação' } });
    expect(Toast.success).toHaveBeenNthCalledWith(1, 'Nova notificação', 'Ana deu um presente');
    expect(Toast.success).toHaveBeenNthCalledWith(2, 'Nova notificação', 'Confirmação');
  });

  it('goes on with the handlers when the permission request fails', async () => {
    // The rejection is caught inside setup, which then registers the handlers anyway.
    const denied = jest.fn(() => Promise.reject(new Error('negado')));
    const { firebase, messages } = setup({}, denied);
    await expect(firebase.setupFirebase()).resolves.toBeUndefined();
    expect(messages.foreground).toHaveLength(1);
  });

  it('records crashes with their context, and survives a missing crash reporter', () => {
    const { firebase, sdk } = setup();
    // A thrown value need not be an Error: the string is wrapped in one before it is recorded, and
    // the context is logged separately.
    firebase.recordError('texto', 'ErrorBoundary');
    expect(sdk.log).toHaveBeenCalledWith('ErrorBoundary');
    expect(sdk.recordError).toHaveBeenCalledWith(new Error('texto'));

    // Reporting a crash must not cause another, so even a reporter that throws is caught.
    sdk.recordError.mockImplementation(() => {
      throw new Error('sem projeto');
    });
    expect(() => firebase.recordError(new Error('x'))).not.toThrow();
  });
});
