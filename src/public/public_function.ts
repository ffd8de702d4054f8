// Shared functions of the screens: the design unit, pictures for upload, the loading overlay
// and the web view.
import { base64 } from '@scure/base';
import { Dimensions } from 'react-native';

import { Application } from '../routers/application';
import { encodeBase64Text } from '../utils/base64_text';
import { isHttpAddress } from '../utils/http_address';
import { VytToast } from '../utils/VytToast';
import { showLoadingOverlay } from '../widget/LoadingOverlay';

/** A design unit of the 375-unit-wide design, scaled to the screen width. */
export function toRpx(units: number): number {
  return (units * Dimensions.get('window').width) / 375;
}

const MB = 1024 * 1024;
const LIMIT_MB = 1.5;

/** JPEG quality for re-encoding a picture of this many bytes, or undefined when it goes as it is. */
export function recompressQuality(byteCount: number): number | undefined {
  const size = byteCount / MB;
  if (size <= LIMIT_MB) return undefined;
  // Above 150 MB the rule gives 0, which the encoder reads as its worst quality: keep 1.
  return Math.max(1, Math.floor((LIMIT_MB / size) * 100));
}

/**
 * A local picture as a data URL for upload. Pictures above 1.5 MB are re-encoded as JPEG;
 * the media type is always written as image/png, as the service expects. A missing or
 * unreadable file fails with the file error.
 */
export async function GetImgBase64ByPath(path: string): Promise<string> {
  // The file and picture modules load with the first upload, not with every screen using toRpx.
  const [{ readPictureBytes }, { recompressPicture }] = await Promise.all([import('./picture_io'), import('./picture_compress')]);
  const bytes = await readPictureBytes(path);
  const quality = recompressQuality(bytes.length);
  const text = quality === undefined ? base64.encode(bytes) : await recompressPicture(path, quality);
  return 'data:image/png;base64,' + text;
}

/** Shows the modal loading overlay; the caller closes it with `Application.router.pop()`. */
export function ShowLoadingDialog(): void {
  showLoadingOverlay();
}

/** Opens an http(s) address in the app's web view; anything else shows "404 page not found". */
export function ShowWebView(url: string): void {
  if (!isHttpAddress(url)) {
    VytToast.error('404 page not found');
    return;
  }
  Application.router.navigateTo('/webview?url=' + encodeBase64Text(url.trim()));
}
