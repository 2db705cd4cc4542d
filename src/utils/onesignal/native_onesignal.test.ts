/*
 * Drives the device wrapper against a fake SDK of jest mocks and checks which calls reach it. Each
 * test builds its own wrapper, since the started flag lives in its closure and would otherwise
 * carry over.
 */
import { createNativeOneSignal } from './native_onesignal';
import type { OneSignalSdk } from './native_onesignal';

const fakeSdk = (): jest.Mocked<OneSignalSdk> => ({
  initialize: jest.fn(),
  setLocationShared: jest.fn(),
  login: jest.fn(),
  addEmail: jest.fn(),
  logout: jest.fn(),
});

describe('OneSignal on devices', () => {
  it('starts once without location sharing, then identifies the user', () => {
    const sdk = fakeSdk();
    const oneSignal = createNativeOneSignal(sdk, 'app-id');
    oneSignal.initialize();
    // The started flag makes this second call return early, so the SDK sees ['app-id'] once.
    oneSignal.initialize();
    oneSignal.setExternalUserId('user-1');
    oneSignal.setEmail('ana@example.com');
    expect(sdk.initialize.mock.calls).toEqual([['app-id']]);
    expect(sdk.setLocationShared).toHaveBeenCalledWith(false);
    expect(sdk.login).toHaveBeenCalledWith('user-1');
    expect(sdk.addEmail).toHaveBeenCalledWith('ana@example.com');
  });

  it('forgets the user at logout, so the next couple is not reached as the last one', () => {
    const sdk = fakeSdk();
    const oneSignal = createNativeOneSignal(sdk, 'app-id');
    oneSignal.initialize();
    oneSignal.setExternalUserId('user-1');
    oneSignal.logout();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks from 1, so the fallback 0 fails the comparison if logout
    // never ran.
    expect(sdk.login.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.logout.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('stays off without an app identifier', () => {
    const sdk = fakeSdk();
    const oneSignal = createNativeOneSignal(sdk, '');
    oneSignal.initialize();
    oneSignal.setExternalUserId('user-1');
    oneSignal.logout();
    // The flag was never set, so login and logout are dropped too.
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
    expect(sdk.logout).not.toHaveBeenCalled();
  });
});
