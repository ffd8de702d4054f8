// Reading a picture picked on the phone: a file path or file URI.
import { File } from 'expo-file-system';

export function pictureUri(path: string): string {
  return path.startsWith('/') ? 'file://' + path : path;
}

export async function readPictureBytes(path: string): Promise<Uint8Array> {
  return new File(pictureUri(path)).bytes();
}
