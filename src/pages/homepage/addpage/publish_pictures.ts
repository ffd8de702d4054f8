// The publish screen's pictures: picked from the gallery, kept by content (the MD5 of the bytes)
// so a file chosen twice, under any name and within one pick too, is added once.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { debugLog } from '../../../utils/log';
import type { PickedPicture } from '../../../widget/picture_picker';

export const MAX_PICTURES = 9;

export interface PublishPicture {
  picture: PickedPicture;
  checksum: string;
}

export const tooManyText = (max: number): string => '不能选择超过' + max + '张图片';
export const duplicatesText = (n: number): string => '其中' + n + '个图片重复，已跳过';

export function checksumOf(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}

export interface AddOutcome {
  pictures: PublishPicture[];
  duplicates: number;
}

/** Adds the picked files in order, skipping those whose bytes are already chosen; unreadable ones are left out. */
export async function addPicked(
  chosen: readonly PublishPicture[],
  picked: readonly PickedPicture[],
  read: (p: PickedPicture) => Promise<Uint8Array>,
  max: number = MAX_PICTURES,
): Promise<AddOutcome> {
  const pictures = [...chosen];
  let duplicates = 0;
  for (const picture of picked) {
    if (pictures.length >= max) break;
    let checksum: string;
    try {
      checksum = checksumOf(await read(picture));
    } catch (e) {
      debugLog('picked picture unreadable', e instanceof Error ? e.name : 'error');
      continue;
    }
    if (pictures.some((p) => p.checksum === checksum)) {
      duplicates += 1;
      continue;
    }
    pictures.push({ picture, checksum });
  }
  return { pictures, duplicates };
}
