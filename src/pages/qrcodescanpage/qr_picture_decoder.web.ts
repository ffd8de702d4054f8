// On web the picture is drawn on a canvas, at most 1024 px along its longer side, and decoded
// here: the camera module's web decoder loads its code from another host.
import jsQR from 'jsqr';

import { debugLog } from '../../utils/log';

const MAX_SIDE = 1024;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('picture did not load'));
    img.src = uri;
  });
}

export async function decodeQrPicture(uri: string): Promise<string | undefined> {
  try {
    const img = await loadImage(uri);
    const longer = Math.max(img.naturalWidth, img.naturalHeight);
    if (longer <= 0) return undefined;
    const scale = Math.min(1, MAX_SIDE / longer);
    const width = Math.max(1, Math.round(img.naturalWidth * scale));
    const height = Math.max(1, Math.round(img.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(img, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height);
    return jsQR(pixels.data, width, height)?.data ?? undefined;
  } catch (e) {
    debugLog('qr picture decode failed', e instanceof Error ? e.name : 'error');
    return undefined;
  }
}
