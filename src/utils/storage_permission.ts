// The permission to save pictures to the phone's gallery.
import { requestPermissionsAsync } from 'expo-media-library';

import { debugLog } from './log';

export async function requestStoragePermission(): Promise<boolean> {
  try {
    const permission = await requestPermissionsAsync(true);
    return permission.granted;
  } catch (e) {
    debugLog('storage permission failed', e instanceof Error ? e.name : 'error');
    return false;
  }
}
