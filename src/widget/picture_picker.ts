// Picking pictures from the gallery and reading them as data URLs. The web picker ignores the
// selection limit, so the result is cut in code; files are read whole, so the bytes travel as
// picked (the picker's own base64 may be re-encoded).
import { base64 } from '@scure/base';
import * as ImagePicker from 'expo-image-picker';

import { readPictureBytes } from '../public/picture_io';
import { debugLog } from '../utils/log';

export interface PickedPicture {
  /** A file path or URI on phones, a blob: or data: address on web. */
  path: string;
  fileName: string;
  mimeType: string;
}

export interface PickResult {
  pictures: PickedPicture[];
  /** How many picked files were cut off by the limit. */
  dropped: number;
}

export interface PickOptions {
  /** How many pictures may be taken at the most (at least 1). */
  limit: number;
  /** Native crop (profile pictures); none on web. */
  allowsEditing?: boolean;
}

export type PictureLauncher = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

let launcher: PictureLauncher = (options) => ImagePicker.launchImageLibraryAsync(options);

/** Tests only: replace the gallery. */
export function setPictureLauncherForTests(next: PictureLauncher | undefined): void {
  launcher = next ?? ((options) => ImagePicker.launchImageLibraryAsync(options));
}

/** Opens the gallery; a cancel or a failing picker gives no pictures. */
export async function pickPictures({ limit, allowsEditing = false }: PickOptions): Promise<PickResult> {
  if (limit < 1) return { pictures: [], dropped: 0 };
  const multiple = !allowsEditing && limit > 1;
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launcher({
      mediaTypes: ['images'],
      allowsMultipleSelection: multiple,
      selectionLimit: multiple ? limit : 1,
      allowsEditing,
      quality: 1,
    });
  } catch (e) {
    debugLog('picture picker failed', e instanceof Error ? e.name : 'error');
    return { pictures: [], dropped: 0 };
  }
  if (result.canceled) return { pictures: [], dropped: 0 };
  const all = result.assets.map(
    (a): PickedPicture => ({ path: a.uri, fileName: a.fileName ?? '', mimeType: a.mimeType ?? '' }),
  );
  return { pictures: all.slice(0, limit), dropped: Math.max(0, all.length - limit) };
}

/**
 * The data URL's subtype: the file name's extension as written, else the mime type's subtype
 * (web blob: and data: addresses carry no name of their own), else the path's extension.
 */
export function pictureSubtype(picture: PickedPicture): string {
  const fromName = extension(picture.fileName);
  if (fromName !== '') return fromName;
  const slash = picture.mimeType.indexOf('/');
  if (slash >= 0 && slash < picture.mimeType.length - 1) return picture.mimeType.slice(slash + 1);
  if (!picture.path.startsWith('blob:') && !picture.path.startsWith('data:')) return extension(picture.path.split('?')[0] ?? '');
  return '';
}

function extension(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 && dot < base.length - 1 ? base.slice(dot + 1) : '';
}

/** The picture's bytes, whole. Throws when the file cannot be read. */
export function readPicture(picture: PickedPicture): Promise<Uint8Array> {
  return readPictureBytes(picture.path);
}

/** "data:image/<subtype>;base64,<bytes>" of the picture's own bytes. Throws when unreadable. */
export async function pictureDataUrl(picture: PickedPicture, bytes?: Uint8Array): Promise<string> {
  const data = bytes ?? (await readPicture(picture));
  return `data:image/${pictureSubtype(picture)};base64,${base64.encode(data)}`;
}
