/*
 * Checks the start-up rule of the device push-campaign service against a fake SDK: nothing reaches
 * the SDK until initialize has run with an app identifier.
 */
import { createNativeOneSignal } from './native_onesignal';
import type { OneSignalSdk } from './native_onesignal';

const fakeSdk = (): jest.Mocked<OneSignalSdk> => ({
  initialize: jest.fn(),
  setLocationShared: jest.fn(),
  login: jest.fn(),
  addEmail: jest.fn(),
});

describe('OneSignal on devices', () => {
  it('starts once without location sharing, then identifies the user', () => {
    const sdk = fakeSdk();
    const oneSignal = createNativeOneSignal(sdk, 'app-id');
    oneSignal.initialize();
    // The repeated call must be ignored, as the exact call list below shows with its single entry.
    oneSignal.initialize();
    oneSignal.setExternalUserId('user-1');
    oneSignal.setEmail('ana@example.com');
    expect(sdk.initialize.mock.calls).toEqual([['app-id']]);
    expect(sdk.setLocationShared).toHaveBeenCalledWith(false);
    expect(sdk.login).toHaveBeenCalledWith('user-1');
    expect(sdk.addEmail).toHaveBeenCalledWith('ana@example.com');
  });

  it('stays off without an app identifier', () => {
    const sdk = fakeSdk();
    const oneSignal = createNativeOneSignal(sdk, '');
    oneSignal.initialize();
    // initialize returned early on the empty identifier, so the service never counts as started
    // and the login is dropped.
    oneSignal.setExternalUserId('user-1');
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.login).not.toHaveBeenCalled();
  });
});
