// On web a screen capture is downloaded as a PNG file.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { debugLog } from './log';
import { dataUrlToBlob, downloadBlob } from './web_download';
import { VytToast } from './VytToast';

export const CAPTURE_FAILED_TEXT = '分享失败，请稍后重试';

export const VytScreenCapture = {
  /** Captures the view as PNG and downloads it; the file name, or "" when nothing was saved. */
  async screenCapture(target: RefObject<View | null>): Promise<string> {
    try {
      const dataUrl = await captureRef(target, { format: 'png', result: 'data-uri' });
      const blob = dataUrlToBlob(dataUrl);
      if (blob && blob.size > 0) {
        const name = `tavlo_${Date.now()}.png`;
        downloadBlob(blob, name);
        return name;
      }
    } catch (e) {
      debugLog('screen capture failed', e instanceof Error ? e.message : String(e));
    }
    VytToast.info(CAPTURE_FAILED_TEXT);
    return '';
  },
};
