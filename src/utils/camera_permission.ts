// Asks for the camera (on web, the browser's permission); a failure counts as refused.
import { Camera } from 'expo-camera';

import { debugLog } from './log';

export async function requestCameraPermission(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch (e) {
    debugLog('camera permission failed', e instanceof Error ? e.name : 'error');
    return false;
  }
}
