// On web a picked picture is a blob: or data: URL.
export function pictureUri(path: string): string {
  return path;
}

export async function readPictureBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`picture unreadable (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
