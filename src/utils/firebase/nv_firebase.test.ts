/*
 * Exercises the initialize step of createNvFirebase with a mocked Firebase service and a small
 * in-memory event target. The target keeps its listeners by event type, so a test can count the
 * hooks that initialize installs and then fire an event through them. The service's start is
 * passed in as a function, which lets one test succeed and the other reject.
 */
import type { FirebaseService } from './firebase_service';
import { createNvFirebase } from './nv_firebase';

type Listener = (event: unknown) => void;

function fakeTarget() {
  const listeners = new Map<string, Listener[]>();
  return {
    addEventListener(type: string, listener: Listener) {
      // Keeps duplicates, where a real EventTarget ignores a repeated listener, so installing the
      // same hook twice would count as 2.
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    fire(type: string, event: unknown) {
      (listeners.get(type) ?? []).forEach((listener) => listener(event));
    },
    count: (type: string) => listeners.get(type)?.length ?? 0,
  };
}

function fakeFirebase(
  initialize: () => Promise<void> = async () => {},
): jest.Mocked<FirebaseService> {
  return {
    initializeFirebase: jest.fn(initialize),
    loadToken: jest.fn(),
    deleteToken: jest.fn(),
    setupFirebase: jest.fn(),
    recordError: jest.fn(),
  };
}

describe('NvFirebase.initialize', () => {
  it('reports uncaught asynchronous errors as handled, and installs its hooks once', async () => {
    const target = fakeTarget();
    const firebase = fakeFirebase();
    const nvFirebase = createNvFirebase(firebase, target);
    await nvFirebase.initialize();
    await nvFirebase.initialize();
    expect(target.count('unhandledrejection')).toBe(1);

    const reason = new Error('falhou depois');
    const event = { reason, preventDefault: jest.fn() };
    target.fire('unhandledrejection', event);
    expect(firebase.recordError).toHaveBeenCalledWith(reason, 'unhandled rejection');
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('keeps the app running when Firebase cannot start', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const target = fakeTarget();
    const firebase = fakeFirebase(() => Promise.reject(new Error('sem projeto')));
    await expect(createNvFirebase(firebase, target).initialize()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Firebase initialization error: Error: sem projeto');
    // The error hook must be in place even though the start was rejected.
    expect(target.count('error')).toBe(1);
  });
});
