// What the gallery saver accepts: addresses whose path ends in a picture file extension.
export const IMAGE_EXTENSIONS = ['.jpeg', '.png', '.jpg', '.gif', '.webp', '.tif', '.heic'] as const;

function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0].toLowerCase();
}

/** The picture extension of the address (".png"), or undefined when it has none. */
export function imageExtension(url: string): string | undefined {
  const path = pathOf(url.trim());
  return IMAGE_EXTENSIONS.find((ext) => path.endsWith(ext));
}

export function hasImageExtension(url: string): boolean {
  return imageExtension(url) !== undefined;
}

/** A safe file name for a download of the picture: its last path segment, cleaned. */
export function pictureFileName(url: string): string {
  const ext = imageExtension(url) ?? '.png';
  const last = url.trim().split(/[?#]/, 1)[0].split('/').pop() ?? '';
  let base = last.slice(0, last.length - ext.length).replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 64);
  if (!/[A-Za-z0-9]/.test(base)) base = 'picture';
  return base + ext;
}
