// Re-encoding a large picture as JPEG, scaled down to no less than 1920 × 1080.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { pictureUri } from './picture_io';

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/** The size to scale to: the largest reduction that keeps both minimums (never enlarged). */
export function compressedSize(width: number, height: number): { width: number; height: number } | undefined {
  if (width <= 0 || height <= 0) return undefined;
  const scale = Math.max(MIN_WIDTH / width, MIN_HEIGHT / height);
  if (scale >= 1) return undefined;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The Base64 text of the re-encoded picture; metadata is not kept and the orientation is applied. */
export async function recompressPicture(path: string, quality: number): Promise<string> {
  const uri = pictureUri(path);
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const target = compressedSize(original.width, original.height);
  const image = target ? await ImageManipulator.manipulate(uri).resize(target).renderAsync() : original;
  const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG, base64: true });
  if (saved.base64 === undefined) throw new Error('picture could not be re-encoded');
  return saved.base64;
}
