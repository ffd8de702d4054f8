// Reads a QR code from a picture file with the camera module's own decoder.
import { scanFromURLAsync } from 'expo-camera';

import { debugLog } from '../../utils/log';

/** The first QR code's text, or undefined when the picture holds none or cannot be read. */
export async function decodeQrPicture(uri: string): Promise<string | undefined> {
  try {
    const results = await scanFromURLAsync(uri, ['qr']);
    return results[0]?.data;
  } catch (e) {
    debugLog('qr picture decode failed', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}
