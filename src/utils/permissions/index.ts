import * as ImagePicker from 'expo-image-picker';

import { Toast } from '@/utils/toast';

/** Camera permission as the app reasons about it. */
type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export const CAF_CAMERA_DENIED_MESSAGE =
  'Você precisa permitir o acesso a câmera para validar o CAF.';

/** "denied" means the platform may still ask (never asked, or refused once). */
async function cameraPermissionStatus(): Promise<CameraPermissionStatus> {
  const response = await ImagePicker.getCameraPermissionsAsync();
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  const response = await ImagePicker.requestCameraPermissionsAsync();
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * The camera step before identity validation: asks when it may, and goes on
 * whatever the answer; only a permanent refusal stops, with a notice.
 */
export async function ensureCafCameraPermission(): Promise<boolean> {
  const status = await cameraPermissionStatus();
  if (status === 'permanentlyDenied') {
    Toast.attention(CAF_CAMERA_DENIED_MESSAGE);
    return false;
  }
  if (status === 'denied') await requestCameraPermission();
  return true;
}
