// Saving a part of the screen as a picture in the phone's gallery.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { Asset } from 'expo-media-library';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { debugLog } from './log';
import { VytToast } from './VytToast';

export const CAPTURE_FAILED_TEXT = '分享失败，请稍后重试';

export const VytScreenCapture = {
  /** Renders the view at the device's pixel ratio as PNG, saves it; the saved picture's path, or "". */
  async screenCapture(target: RefObject<View | null>): Promise<string> {
    let temp: string | undefined;
    try {
      temp = await captureRef(target, { format: 'png', quality: 0.6, result: 'tmpfile' });
      const asset = await Asset.create(temp);
      const path = await asset.getUri().catch(() => asset.id);
      if (path) return path;
    } catch (e) {
      debugLog('screen capture failed', e instanceof Error ? e.message : String(e));
    } finally {
      if (temp !== undefined) releaseCapture(temp);
    }
    VytToast.info(CAPTURE_FAILED_TEXT);
    return '';
  },
};
