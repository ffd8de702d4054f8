// On web "saving to the gallery" downloads the picture as a file.
import { isHttpAddress } from '../../utils/http_address';
import { debugLog } from '../../utils/log';
import { downloadBlob } from '../../utils/web_download';
import { hasImageExtension, pictureFileName } from './picture_address';

/**
 * The web asks for no permission, so 'denied' is not returned here.
 */
export type SaveResult = 'saved' | 'failed' | 'denied';

export const GALLERY_ALBUM = 'BrinVel';

export async function savePictureToGallery(url: string): Promise<SaveResult> {
  if (!hasImageExtension(url) || !isHttpAddress(url)) return 'failed';
  try {
    const res = await fetch(url);
    if (!res.ok) return 'failed';
    const blob = await res.blob();
    // An empty body can come with a good status; it would download as a file of zero bytes.
    if (blob.size === 0) return 'failed';
    downloadBlob(blob, pictureFileName(url));
    return 'saved';
  } catch (e) {
    // A rejected fetch, such as a lost connection, ends here, so the caller gets a result.
    debugLog('saving picture failed', e instanceof Error ? e.message : String(e));
    return 'failed';
  }
}
