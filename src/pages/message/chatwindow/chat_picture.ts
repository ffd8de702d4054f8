// A chat picture as the data URL the service takes: png, jpeg, gif and webp go as the file holds
// them, with their own type; any other type (HEIC) is re-encoded as JPEG.
import { base64 } from '@scure/base';

import { recompressPicture } from '../../../public/picture_compress';
import { pictureSubtype, readPicture, type PickedPicture } from '../../../widget/picture_picker';

const SENT_AS_IS = new Set(['png', 'jpeg', 'jpg', 'gif', 'webp']);
const REENCODE_QUALITY = 90;

export interface ChatPictureDeps {
  read(picture: PickedPicture): Promise<Uint8Array>;
  /** The picture re-encoded as JPEG, in Base64. */
  reencode(path: string): Promise<string>;
}

const defaultDeps: ChatPictureDeps = { read: readPicture, reencode: (path) => recompressPicture(path, REENCODE_QUALITY) };

/** Throws when the file cannot be read or re-encoded. */
export async function chatPictureDataUrl(picture: PickedPicture, deps: ChatPictureDeps = defaultDeps): Promise<string> {
  const subtype = pictureSubtype(picture);
  if (SENT_AS_IS.has(subtype.toLowerCase())) {
    return `data:image/${subtype};base64,${base64.encode(await deps.read(picture))}`;
  }
  return `data:image/jpeg;base64,${await deps.reencode(picture.path)}`;
}
