// Saving a picture to the phone's gallery, in the app's album.
import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { isHttpAddress } from '../../utils/http_address';
import { debugLog } from '../../utils/log';
import { hasImageExtension, imageExtension } from './picture_address';

export type SaveResult = 'saved' | 'failed' | 'denied';

export const GALLERY_ALBUM = 'BrinVel';

/** Puts a local picture file into the app's album; returns the new asset. */
export async function addToGalleryAlbum(localUri: string): Promise<Asset> {
  const album = await Album.get(GALLERY_ALBUM);
  if (album) return Asset.create(localUri, album);
  const asset = await Asset.create(localUri);
  await Album.create(GALLERY_ALBUM, [asset]);
  return asset;
}

export async function savePictureToGallery(url: string): Promise<SaveResult> {
  let temp: File | undefined;
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return 'denied';
    if (!hasImageExtension(url)) return 'failed';
    let local = url;
    if (isHttpAddress(url)) {
      // Our own name in the cache folder: nothing of the address reaches the file path.
      temp = new File(Paths.cache, `preview_${Date.now()}${imageExtension(url) ?? '.png'}`);
      await File.downloadFileAsync(url, temp, { idempotent: true });
      local = temp.uri;
    } else if (!url.startsWith('file://')) {
      return 'failed';
    }
    await addToGalleryAlbum(local);
    return 'saved';
  } catch (e) {
    debugLog('saving picture failed', e instanceof Error ? e.message : String(e));
    return 'failed';
  } finally {
    try {
      if (temp?.exists) temp.delete();
    } catch {
      // the cache folder is cleaned by the system anyway
    }
  }
}
