/*
 * Checks the camera step before identity validation by setting what the image picker answers. The
 * current status decides whether to ask, and only a permanent refusal stops the step.
 */
import * as ImagePicker from 'expo-image-picker';

import { Toast } from '@/utils/toast';

import { CAF_CAMERA_DENIED_MESSAGE, ensureCafCameraPermission } from '.';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ Toast: { attention: jest.fn() } }));

const get = jest.mocked(ImagePicker.getCameraPermissionsAsync);
const request = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
/**
 * The cast allows just the two fields the permission code reads, instead of a full picker
 * response.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain }) as Awaited<ReturnType<typeof get>>;

beforeEach(() => jest.clearAllMocks());

describe('ensureCafCameraPermission', () => {
  it.each([
    ['granted', answer(true, true), false, true],
    ['not yet asked', answer(false, true), true, true],
  ])('goes on when %s (asks: %s)', async (_case, status, asks, result) => {
    get.mockResolvedValue(status);
    // The request is refused for good, yet the step still returns true: the answer to the question
    // is not looked at.
    request.mockResolvedValue(answer(false, false));

    expect(await ensureCafCameraPermission()).toBe(result);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(Toast.attention).not.toHaveBeenCalled();
  });

  it('stops with the notice when permanently denied, without asking', async () => {
    // Not granted and not askable again is what maps to "permanentlyDenied".
    get.mockResolvedValue(answer(false, false));

    expect(await ensureCafCameraPermission()).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(Toast.attention).toHaveBeenCalledWith(CAF_CAMERA_DENIED_MESSAGE);
  });
});
